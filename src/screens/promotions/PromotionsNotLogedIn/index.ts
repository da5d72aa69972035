export { default, PromotionsNotLogedIn } from './PromotionsNotLogedIn';
export {
  default as SpreadsSection,
  SpreadsSection as SpreadsSectionView,
  phoneNumberOf,
} from './SpreadsSection';
export { default as OddsSection, OddsSection as OddsSectionView } from './OddsSection';
export { NOT_LOGGED_IN_SCREEN_NAME } from './texts';
