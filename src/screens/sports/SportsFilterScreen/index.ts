export {
  SportsFilterScreen,
  favouritePopupContent,
  type SportsFilterParams,
  type SportsFilterScreenProps,
} from './SportsFilterScreen';
