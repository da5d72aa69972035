export { MeetingHeader, type MeetingHeaderProps } from './MeetingHeader';
