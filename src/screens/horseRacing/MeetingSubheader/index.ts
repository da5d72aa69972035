export { MeetingSubheader, type MeetingSubheaderProps } from './MeetingSubheader';
