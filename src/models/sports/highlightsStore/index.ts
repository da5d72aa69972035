export {
  HIGHLIGHTS_DATA_KEY,
  HighlightsStore,
  type HighlightsGroup,
  type HighlightsItem,
} from './HighlightsStore';
