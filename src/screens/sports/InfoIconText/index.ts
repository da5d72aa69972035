export { InfoIconText, InfoIconTextView, infoIcon, type InfoIconTextProps } from './InfoIconText';
export {
  decodeEntities,
  markupLink,
  parseMarkup,
  type MarkupLink,
  type MarkupNode,
} from '../../../utils/markup';
export { MarkupView, type MarkupTagStyles, type MarkupViewProps } from './MarkupView';
