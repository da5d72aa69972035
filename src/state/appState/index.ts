export {
  APP_STATE_MODULE_ENV_NAME,
  APP_STATE_STORE_INITIAL_STATE,
  APP_STATE_STORE_TREE_PATH_NAME,
  AppStateStore,
  BaseAppStateStore,
  getAppStateModule,
  getAppStateStore,
  type AppStateStoreInstance,
} from './AppStateStore';
export {
  APP_STATE,
  APP_STATE_ACTIVE,
  APP_STATE_BACKGROUND,
  APP_STATE_INACTIVE,
  APP_STATE_UNKNOWN,
  appStateType,
  type AppStateName,
} from './appStateType';
export { AppStateModule, type AppStateListener } from './AppStateModule';
export { InMemoryAppStateModule } from './InMemoryAppStateModule';
