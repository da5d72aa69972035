export {
  default as LiveTab,
  LiveTabJumpContext,
  NO_LIVE_MATCHES_TEXT,
  type LiveTabJump,
} from './LiveTab';
export { default as LiveMeetingsGroups, LiveMeetings } from './LiveMeetingsGroups';
export { default as LiveMeetingTitle } from './LiveMeetingTitle';
export { default as LiveMeetingRow } from './LiveMeetingRow';
