import {
  addMiddleware,
  decorate,
  flow,
  getSnapshot,
  getType,
  types,
  type IAnyModelType,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotOut,
} from 'mobx-state-tree';

import { CACHE_KEYS, type CacheKey } from '../../constants';
import { exceptionHandler } from '../../errors';
import {
  CACHE_STORAGE_STORE_TREE_PATH_NAME,
  LOADERS_STORE_KEYS,
  MstEffectModel,
  atomic,
  getEnvEntry,
  loader,
  getTreeRoot,
} from '../framework';
import { DEVICE_MODE_TYPE, deviceModeType } from '../deviceMode/deviceModeType';
import type {
  CacheStorageItems,
  CacheStorageModule,
  CacheStorageValue,
} from './CacheStorageModule';

export { CACHE_STORAGE_STORE_TREE_PATH_NAME };
export const CACHE_STORAGE_MODULE_ENV_NAME = 'cacheStorageModule';

export const getCacheStorageModule = (node: IAnyStateTreeNode): CacheStorageModule =>
  getEnvEntry(node, CACHE_STORAGE_MODULE_ENV_NAME);

/** The default of every persisted setting. */
export const CACHE_STORAGE_STORE_INITIAL_STATE = Object.freeze({
  [CACHE_KEYS.IS_FCA]: false,
  [CACHE_KEYS.IS_LOGIN]: false,
  [CACHE_KEYS.IS_AUTO_LOGIN_ENABLED]: false,
  [CACHE_KEYS.DO_NOT_REMIND_LOW_BALANCE]: false,
  [CACHE_KEYS.IS_TEMPORARY_PASSWORD]: false,
  [CACHE_KEYS.DID_LOGIN_PREVIOUSLY_ON_THIS_APP]: false,
  [CACHE_KEYS.CACHE_STORAGE_SESSION_EXPIRATION_TIME]: '',
  [CACHE_KEYS.APP_ACTIVE_STATE_END_TIME]: '',
  [CACHE_KEYS.DEVICE_MODE]: DEVICE_MODE_TYPE.LIGHT,
  [CACHE_KEYS.ALLOW_BIO_ID]: false,
  [CACHE_KEYS.IS_TEST_ACCOUNT]: false,
});

const CACHE_KEY_VALUES: ReadonlySet<string> = new Set(Object.values(CACHE_KEYS));

const isCacheKey = (key: unknown): key is CacheKey =>
  typeof key === 'string' && CACHE_KEY_VALUES.has(key);

const asText = (value: unknown): string => {
  try {
    return String(value);
  } catch (_error) {
    return Object.prototype.toString.call(value);
  }
};

type Settings = Record<string, unknown>;

// The settings are fields of the layer above this base and are written by key, so no model
// type of this module names them.
const settingsOf = (store: IAnyStateTreeNode): Settings => store as unknown as Settings;

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** Whether a value fits the type of the store's field of that name. */
const fitsField = (store: IAnyStateTreeNode, key: string, value: unknown): boolean => {
  const fieldType = (getType(store) as IAnyModelType).properties[key];
  return fieldType !== undefined && fieldType.is(value);
};

/**
 * Reading and writing of the persisted settings: every change goes to the device first and to
 * the field after. Any action of the store that fails leaves its fields unchanged.
 */
export const BaseCacheStorageStore = MstEffectModel.named('CacheStorageStore')
  .views((self) => ({
    /** True once the settings read has ended at least once, successfully or not. */
    get cacheStoragePersistWasLoaded(): boolean {
      // Optional: a store made alone (a test) has no loaders.
      return getTreeRoot(self).loadersStore?.cacheStoragePersist.wasLoaded === true;
    },
  }))
  .extend((self) => {
    const settings = settingsOf(self);
    // Known keys and their defaults: the snapshot the store was created from.
    let defaults: Settings = {};
    // Writes of one key run one after the other, so the field and the device end up agreeing.
    const writesInFlight = new Map<string, Promise<void>>();

    const writeInTurn = (key: string, value: CacheStorageValue): Promise<void> => {
      const previous = writesInFlight.get(key) ?? Promise.resolve();
      const write = previous.then(() => getCacheStorageModule(self).setItem(key, value));
      const settled = write.then(
        () => undefined,
        () => undefined,
      );
      writesInFlight.set(key, settled);
      void settled.then(() => {
        if (writesInFlight.get(key) === settled) {
          writesInFlight.delete(key);
        }
      });
      return write;
    };

    const setItem = flow(function* setItem(key: CacheKey, value: CacheStorageValue) {
      if (!isCacheKey(key)) {
        throw new Error(
          "[CacheStorageStore::setItem]: invalid 'key' argument.\n" +
            `        Expected a key to be a value from spore props, but received the key ${asText(key)} and value ${asText(value)}`,
        );
      }
      if (!fitsField(self, key, value)) {
        throw new Error(
          `[CacheStorageStore::setItem]: invalid 'value' argument. The value ${asText(value)} does not fit the setting ${key}`,
        );
      }
      yield writeInTurn(key, value);
      settings[key] = value;
    });

    const removeItem = flow(function* removeItem(key: CacheKey) {
      if (!isCacheKey(key)) {
        throw new Error(
          `[CacheStorageStore::removeItem]: invalid 'key' argument. Expected a key to be a value from CACHE_KEYS, but received the key ${asText(key)}`,
        );
      }
      const defaultValue = (
        hasOwn(defaults, key) ? defaults[key] : CACHE_STORAGE_STORE_INITIAL_STATE[key]
      ) as CacheStorageValue;
      yield writeInTurn(key, defaultValue);
      settings[key] = defaultValue;
    });

    const init = flow(function* init() {
      const stored: CacheStorageItems = yield getCacheStorageModule(self).getAllItems();
      initializeCacheStorageStore(self as CacheStorageStoreBaseInstance, stored);
    });

    return {
      views: {
        /** The known keys with their defaults. */
        get knownSettings(): Readonly<Settings> {
          return defaults;
        },
      },
      actions: {
        afterCreate(): void {
          defaults = { ...(getSnapshot(self) as Settings) };
          addMiddleware(self, atomic);
        },
        /** Reads every stored setting; run once, at creation. */
        init: decorate(loader(LOADERS_STORE_KEYS.CACHE_STORAGE_PERSIST), init),
        /** Changes one setting, storage first. */
        setItem,
        /** Puts one setting back to its default, storage first; the key keeps the default. */
        removeItem,
      },
    };
  });
export interface CacheStorageStoreBaseInstance extends Instance<typeof BaseCacheStorageStore> {}

/**
 * The distribution step of the settings read: stored values of known keys are assigned together,
 * and every known key without a usable stored value gets its default written to the device.
 * Runs inside the read, as part of its action.
 */
export const initializeCacheStorageStore = (
  store: CacheStorageStoreBaseInstance,
  stored: CacheStorageItems,
): void => {
  const settings = settingsOf(store);
  const missing: CacheKey[] = [];
  Object.keys(store.knownSettings).forEach((key) => {
    const value = hasOwn(stored, key) ? stored[key] : undefined;
    // A value that does not fit its setting (written by other means) counts as absent.
    if (value !== undefined && value !== null && fitsField(store, key, value)) {
      settings[key] = value;
    } else if (isCacheKey(key)) {
      missing.push(key);
    }
  });
  missing.forEach((key) => {
    store.removeItem(key).catch(exceptionHandler);
  });
};

/** The eleven persisted settings as typed fields, read from the device at creation. */
export const CacheStorageStore = BaseCacheStorageStore.props({
  [CACHE_KEYS.IS_FCA]: types.optional(types.boolean, false),
  [CACHE_KEYS.IS_LOGIN]: types.optional(types.boolean, false),
  [CACHE_KEYS.IS_AUTO_LOGIN_ENABLED]: types.optional(types.boolean, false),
  [CACHE_KEYS.DO_NOT_REMIND_LOW_BALANCE]: types.optional(types.boolean, false),
  [CACHE_KEYS.IS_TEMPORARY_PASSWORD]: types.optional(types.boolean, false),
  [CACHE_KEYS.DID_LOGIN_PREVIOUSLY_ON_THIS_APP]: types.optional(types.boolean, false),
  [CACHE_KEYS.CACHE_STORAGE_SESSION_EXPIRATION_TIME]: types.optional(types.string, ''),
  [CACHE_KEYS.APP_ACTIVE_STATE_END_TIME]: types.optional(types.string, ''),
  [CACHE_KEYS.DEVICE_MODE]: types.optional(deviceModeType, DEVICE_MODE_TYPE.LIGHT),
  [CACHE_KEYS.ALLOW_BIO_ID]: types.optional(types.boolean, false),
  [CACHE_KEYS.IS_TEST_ACCOUNT]: types.optional(types.boolean, false),
}).actions((self) => ({
  afterCreate(): void {
    // The failure is on the loader and with the tree's error handler; the app goes on with the
    // defaults.
    self.init().catch(() => undefined);
  },
}));
export interface CacheStorageStoreInstance extends Instance<typeof CacheStorageStore> {}
export type CacheStorageStoreSnapshot = SnapshotOut<typeof CacheStorageStore>;

/** The persisted settings store of the node's tree. */
export const getCacheStorageStore = (node: IAnyStateTreeNode): CacheStorageStoreInstance =>
  getTreeRoot(node)[CACHE_STORAGE_STORE_TREE_PATH_NAME];
