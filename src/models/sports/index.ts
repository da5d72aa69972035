export {
  APP_SPORTS_STORE_INITIAL_STATE,
  BACKEND_SERVICE_ENV_NAME,
  BaseSportsStore,
  SPORTS_STORE_INITIAL_STATE,
  SPORTS_STORE_TREE_PATH_NAME,
  Sport,
  SportsStore,
  type SportInstance,
  type SportsStoreInstance,
} from './SportsStore';
// The live scoreboards are held by the scoreboard socket store; meetings read them from there.
export * from '../../state/sockets/entries/SportMeetingScoreboard';
