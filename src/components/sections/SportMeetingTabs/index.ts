export { default, type SportMeetingTabsProps } from './SportMeetingTabs';
export { sportMeetingTabBarStyles } from './SportMeetingTabs.styles';
export {
  MEETING_TAB_LABEL_MIN_WIDTH,
  getSportMeetingTabStyle,
  getSportMeetingTabsConfig,
  type MarketsGroupTab,
  type SportMeetingTabStyle,
} from './tabsConfig';
