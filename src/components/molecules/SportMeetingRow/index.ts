export { default, type SportMeetingRowProps } from './SportMeetingRow';
