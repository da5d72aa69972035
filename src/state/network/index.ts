export {
  BaseNetworkStore,
  NETWORK_MODULE_ENV_NAME,
  NETWORK_STORE_INITIAL_STATE,
  NETWORK_STORE_TREE_PATH_NAME,
  NetworkStore,
  getNetworkModule,
  getNetworkStore,
  type NetworkStoreInstance,
} from './NetworkStore';
export { onNetworkChangeEffect } from './onNetworkChangeEffect';
export { NetworkModule, type NetworkStateListener, type NetworkStateRecord } from './NetworkModule';
export { InMemoryNetworkModule } from './InMemoryNetworkModule';
export type { DialogQueue, DialogQueueEntry, NetworkDialogStores } from './dialogQueue';
