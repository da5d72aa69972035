export { default, type MeetingsSectionProps } from './MeetingsSection';
