export {
  FAVOURITES_STORE_INITIAL_STATE,
  FAVOURITES_STORE_TREE_PATH_NAME,
  FavouritesStore,
  type FavouritesStoreInstance,
} from './FavouritesStore';
