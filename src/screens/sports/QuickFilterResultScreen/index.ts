export {
  default as QuickFilterResultScreen,
  type QuickFilterResultScreenProps,
  type QuickFilterResultSource,
} from './QuickFilterResultScreen';
export {
  default as QuickFilterResultRow,
  type QuickFilterResultRowProps,
} from './QuickFilterResultRow';
export type { ResultMarket, ResultMarketsGroup } from './types';
export {
  resultMarketKey,
  resultSections,
  type ResultSection,
  type ResultSectionInfo,
} from './resultSections';
