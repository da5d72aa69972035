export {
  APP_SPORTS_STORE_INITIAL_STATE,
  BACKEND_SERVICE_ENV_NAME,
  BaseSportsStore,
  CoreSports,
  SPORTS_STORE_INITIAL_STATE,
  SPORTS_STORE_TREE_PATH_NAME,
  SportsStore,
  type SportsStoreInstance,
} from './SportsStore';
export * from './Sport';
export * from './titles';
// The live scoreboards are held by the scoreboard socket store; meetings read them from there.
export * from '../../state/sockets/entries/SportMeetingScoreboard';
export * from './quickFilters';
