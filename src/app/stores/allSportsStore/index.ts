export {
  ALL_SPORTS_DATA_KEY,
  AllSportsStore,
  type AllSportsItem,
  type AllSportsStoreRoot,
} from './AllSportsStore';
