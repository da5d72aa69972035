export {
  ADD_TO_FAVORITES_EVENT,
  ClassicFavouritesStore,
  REMOVE_FROM_FAVORITES_EVENT,
  type ClassicFavouritesStoreRoot,
  type FavouriteCategoryRecord,
  type FavouriteInnerItemRecord,
  type FavouritesGroupRecord,
} from './ClassicFavouritesStore';
export {
  FavouriteInnerItem,
  FavouriteItem,
  FavouritesResponse,
  matchesShape,
} from './favouritesShapes';
