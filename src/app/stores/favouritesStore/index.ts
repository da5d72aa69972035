export {
  ClassicFavouritesStore,
  type ClassicFavouritesStoreRoot,
  type FavouriteCategoryRecord,
  type FavouritesGroupRecord,
} from './ClassicFavouritesStore';
