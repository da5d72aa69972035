export {
  LIVE_MEETINGS_MARKET_LIMIT,
  LIVE_MEETINGS_STORE_INITIAL_VALUE,
  LiveMeetingsStore,
  type LiveMeetingsPriceRequest,
  type LiveMeetingsStoreInstance,
} from './LiveMeetingsStore';
