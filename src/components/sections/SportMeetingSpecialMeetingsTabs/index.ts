export {
  default,
  type SportMeetingSpecialMeetingsTabsProps,
} from './SportMeetingSpecialMeetingsTabs';
