export {
  BaseCacheStorageStore,
  CACHE_STORAGE_MODULE_ENV_NAME,
  CACHE_STORAGE_STORE_INITIAL_STATE,
  CACHE_STORAGE_STORE_TREE_PATH_NAME,
  CacheStorageStore,
  getCacheStorageModule,
  getCacheStorageStore,
  initializeCacheStorageStore,
  type CacheStorageStoreBaseInstance,
  type CacheStorageStoreInstance,
  type CacheStorageStoreSnapshot,
} from './CacheStorageStore';
export {
  CacheStorageModule,
  type CacheStorageItems,
  type CacheStorageValue,
} from './CacheStorageModule';
export { InMemoryCacheStorageModule } from './InMemoryCacheStorageModule';
