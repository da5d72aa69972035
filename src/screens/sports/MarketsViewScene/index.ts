export { MarketsViewCollapse, type MarketsViewCollapseProps } from './MarketsViewCollapse';
export { MarketsViewScene, type MarketsViewSceneProps } from './MarketsViewScene';
export {
  meetingKeyOf,
  type HandlePressInfoRow,
  type MarketsViewGroup,
  type MarketsViewMeeting,
  type MarketsViewOpenScreen,
} from './types';
