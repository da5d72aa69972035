// The environment every node of the state tree sees: the classic store root, the services and
// the device modules, each one object shared with the classic root.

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

/** The environment record; each entry is typed by its users through the getters. */
export type MSTRootStoreEnvironment = Record<MSTRootStoreEnvironmentKey, unknown>;

/**
 * The environment of a classic root: the root itself as `rootStore` and its services and modules
 * under the same names.
 */
export const environmentOf = (
  root: Record<Exclude<MSTRootStoreEnvironmentKey, 'rootStore'>, unknown>,
): MSTRootStoreEnvironment =>
  Object.fromEntries(
    MST_ROOT_STORE_ENVIRONMENT_KEYS.map((key) => [
      key,
      key === 'rootStore' ? root : (root as Record<string, unknown>)[key],
    ]),
  ) as MSTRootStoreEnvironment;
