export { default, type SportMeetingSubGroupProps } from './SportMeetingSubGroup';
