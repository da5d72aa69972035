export {
  default as SportInPlayTab,
  NO_IN_PLAY_MATCHES_TEXT,
  type SportInPlayTabProps,
} from './SportInPlayTab';
export { sportTabStyles } from './SportInPlayTab.styles';
export { useMeetingPresses } from './sportTabPresses';
