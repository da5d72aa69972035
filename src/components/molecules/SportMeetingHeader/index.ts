export {
  default,
  meetingPosition,
  type SportMeetingHeaderMove,
  type SportMeetingHeaderProps,
} from './SportMeetingHeader';
export { meetingArrowBarStyles } from './SportMeetingHeader.styles';
