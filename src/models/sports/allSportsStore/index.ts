export {
  AllSportsStore,
  sportKeyOfUrl,
  type AllSportsItem,
  type AllSportsStoreRoot,
} from './AllSportsStore';
