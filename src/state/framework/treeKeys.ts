// Keys under the tree root of the stores whose changes the effects watch.
export const CACHE_STORAGE_STORE_TREE_PATH_NAME = 'cacheStorageStore';
export const APP_STATE_STORE_TREE_PATH_NAME = 'appStateStore';
export const NETWORK_STORE_TREE_PATH_NAME = 'networkStore';
export const LOADERS_STORE_TREE_PATH_NAME = 'loadersStore';
export const NAVIGATION_STORE_TREE_PATH_NAME = 'navigationStore';
