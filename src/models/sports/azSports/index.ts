export {
  AZ_SPORTS_STORE_INITIAL_VALUE,
  AZ_SPORTS_STORE_TREE_PATH_NAME,
  AZSportsStore,
  ascendSortByTitle,
  searchAZSportsItems,
  type AZSportsStoreInstance,
} from './AZSportsStore';
