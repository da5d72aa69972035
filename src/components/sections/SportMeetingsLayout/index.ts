export {
  default,
  UNAVAILABLE_SPORT_TEXT,
  UNAVAILABLE_SPORT_TITLE,
  type SportMeetingsLayoutProps,
} from './SportMeetingsLayout';
export {
  MeetingFrameRefreshContext,
  useMeetingFrameRefresh,
  type MeetingFrameRefresh,
} from './refresh';
