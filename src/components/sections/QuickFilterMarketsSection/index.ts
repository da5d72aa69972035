export {
  default,
  QuickFilterItemsSection,
  type QuickFilterSectionProps,
  type QuickFilterSectionView,
} from './QuickFilterMarketsSection';
