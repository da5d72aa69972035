export { default, type SportMeetingScreenProps } from './SportMeetingScreen';
export { useMeetingFocus } from './useMeetingFocus';
