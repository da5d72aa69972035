export {
  default,
  meetingPosition,
  type SportMeetingHeaderMove,
  type SportMeetingHeaderProps,
} from './SportMeetingHeader';
