export {
  FAVOURITES_STORE_INITIAL_STATE,
  FAVOURITES_STORE_TREE_PATH_NAME,
  FavouritesStore,
  type CustomFavouriteSource,
  type FavouritesStoreInstance,
  type ResetStoreOptions,
} from './FavouritesStore';
export * from './Favourite';
export * from './courseData';
