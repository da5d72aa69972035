// The root of the state tree, its initial snapshots, its environment and the getters.
export {
  MSTRootStore,
  MST_ROOT_STORE_INITIAL_STATE,
  ROOT_STORES_STARTED_AT_CREATION,
  ROOT_STORE_INITIAL_STATE,
  RootStore,
  type MSTRootStoreInstance,
  type MSTRootStoreSnapshot,
  type RootStoreInstance,
} from './RootStore';
export {
  CARRIED_TREE_STORE_ROWS,
  CLASSIC_STORE_ROWS,
  STORE_REGISTRY,
  TREE_STORE_ROWS,
  type CarriedTreeStoreKey,
  type ClassicStoreRow,
  type UnmetClassicStoreKey,
  type RegistryClassicStores,
  type ShellHandoff,
  type ShellStoreKey,
  type ShellStores,
  type TreeStoreSnapshots,
  type TreeStoreTypes,
} from './registry';
export {
  MST_ROOT_STORE_ENVIRONMENT_KEYS,
  environmentOf,
  type MSTRootStoreEnvironment,
  type MSTRootStoreEnvironmentKey,
} from './environment';
export {
  getAnalyticsService,
  getFavouritesStore,
  getHttpServices,
  getKeyChainService,
  getLivePricingWSStore,
  getLoggerService,
  getMobXStores,
  getNavigationStore,
  getScoreboardWSStore,
  getSportsStore,
} from './getters';
