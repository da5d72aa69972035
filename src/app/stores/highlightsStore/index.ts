export { HighlightsStore } from './HighlightsStore';
