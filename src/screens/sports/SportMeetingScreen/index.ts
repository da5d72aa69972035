export { default, type SportMeetingScreenProps } from './SportMeetingScreen';
