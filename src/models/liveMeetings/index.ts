export {
  LIVE_MEETINGS_STORE_INITIAL_VALUE,
  LiveMeetingsStore,
  type LiveMeetingsStoreInstance,
} from './LiveMeetingsStore';
