export {
  default,
  SPECIALS_TITLE,
  type SportSpecialMeetingsScreenProps,
} from './SportSpecialMeetingsScreen';
export {
  default as SpecialMeetingsTabs,
  SpecialMeetingTab,
  type SpecialMeetingTabProps,
  type SpecialMeetingsTabsProps,
} from './SpecialMeetingsTabs';
