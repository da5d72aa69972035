export {
  SportMeetingMarketsTab,
  SportSpecialMeetingMarketsTab,
  type SportMeetingMarketsTabParams,
  type SportMeetingMarketsTabProps,
  type SportSpecialMeetingMarketsTabProps,
} from './SportMeetingMarketsTab';
