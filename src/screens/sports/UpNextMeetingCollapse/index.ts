export { UpNextMeetingCollapse, type UpNextMeetingCollapseProps } from './UpNextMeetingCollapse';
