export { default as AZSportsScreen } from './AZSportsScreen';
export {
  default as AZSportsHeader,
  AZ_SEARCH_OPEN_MILLISECONDS,
  type AZSportsHeaderProps,
} from './AZSportsHeader';
export { default as AZSportRow, type AZSportRowProps } from './AZSportRow';
export { AZQuickFilterSection, AZSportsListSection } from './AZSportsSections';
