export { MeetingsService, type MeetingWidgets } from './MeetingsService';
