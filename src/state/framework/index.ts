// The state-tree framework: base models, effects, loaders, action interceptors and value types.
export { CommonModel, CommonStore, MstEffectModel } from './models';
export type { CommonModelInstance, CommonStoreInstance, MstEffectModelInstance } from './models';
export { MST_EFFECTS_ACTIONS, type MstEffectActionName } from './effectsActions';
export {
  activateEffect,
  addEffect,
  addEffectMiddleware,
  mockEffectDisposer,
  type EffectContext,
  type EffectDispatcher,
  type EffectDisposer,
  type EffectOptions,
  type EffectPayload,
  type MstEffect,
} from './effect';
export {
  authEffect,
  navigationStateEffect,
  onAppLoadedEffect,
  onAppPersistedEffect,
  onAppStateChangeEffect,
  type NavigationEffectSource,
  type NavigationHandle,
} from './effects';
export {
  APP_STATE_STORE_TREE_PATH_NAME,
  CACHE_STORAGE_STORE_TREE_PATH_NAME,
  LOADERS_STORE_TREE_PATH_NAME,
  NETWORK_STORE_TREE_PATH_NAME,
} from './treeKeys';
export {
  LOADER_NONE,
  LOADER_REJECTED,
  LOADER_RESOLVED,
  LOADER_STARTED,
  LOADER_STATUS,
  LOADERS_STORE_INITIAL_STATE,
  LOADERS_STORE_KEYS,
  Loader,
  LoadersStore,
  SIMPLE_LOADER_INITIAL_STATE,
  SimpleLocalLoader,
  type LoaderInstance,
  type LoaderResetOptions,
  type LoaderStatus,
  type LoadersStoreInstance,
  type LoadersStoreKey,
} from './loaders';
export {
  actionCatch,
  actionLogger,
  atomic,
  loader,
  type ActionErrorContext,
  type ActionErrorHandler,
  type LoaderDecoratorOptions,
} from './decorators';
export {
  BACKEND_SERVICE_ENV_NAME,
  KEY_CHAIN_SERVICE_ENV_NAME,
  getAnalyticsService,
  getEnvEntry,
  getHttpServices,
  getKeyChainService,
  getLoggerService,
  getMobXStores,
  type ServiceTags,
  type TreeAnalyticsService,
  type TreeEnvironment,
  type TreeEnvironmentEntry,
  type TreeLoggerService,
} from './environment';
export { getTreeChild, getTreeRoot, type TreeRootChild, type TreeRootStores } from './treeRoot';
export * from './valueTypes';
export {
  applyInitialSnapshot,
  getInitialSnapshot,
  keepInitialSnapshot,
  resolveNullableIdentifier,
} from './snapshots';
