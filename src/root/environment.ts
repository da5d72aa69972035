// The environment every node of the state tree sees: the classic store root, the services and
// the device modules, each one object shared with the classic root.
import type { TreeEnvironmentEntry } from '../state/framework';

/** The fifteen entries of the tree's environment, by name. */
export const MST_ROOT_STORE_ENVIRONMENT_KEYS = Object.freeze([
  'rootStore',
  'keyChainService',
  'backendService',
  'paymentsService',
  'wsServices',
  'customerSupportService',
  'loggerService',
  'analyticsService',
  'appStateModule',
  'deviceModeModule',
  'networkModule',
  'bioIDModule',
  'geolocationModule',
  'googleMapsRepository',
  'cacheStorageModule',
] as const);

export type MSTRootStoreEnvironmentKey = (typeof MST_ROOT_STORE_ENVIRONMENT_KEYS)[number];

/** The environment record, each entry of the type its composer declares for it. */
export type MSTRootStoreEnvironment = {
  [K in MSTRootStoreEnvironmentKey]: TreeEnvironmentEntry<K>;
};

/** A classic root: the `rootStore` entry, holding every other entry under its name. */
export type MSTRootStoreEnvironmentSource = MSTRootStoreEnvironment['rootStore'] &
  Omit<MSTRootStoreEnvironment, 'rootStore'>;

/**
 * The environment of a classic root: the root itself as `rootStore` and its services and modules
 * under the same names.
 */
export const environmentOf = (root: MSTRootStoreEnvironmentSource): MSTRootStoreEnvironment =>
  Object.fromEntries(
    MST_ROOT_STORE_ENVIRONMENT_KEYS.map((key) => [key, key === 'rootStore' ? root : root[key]]),
  ) as MSTRootStoreEnvironment;
