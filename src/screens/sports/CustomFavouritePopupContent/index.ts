export {
  CustomFavouritePopupContent,
  type CustomFavouritePopupContentProps,
} from './CustomFavouritePopupContent';
