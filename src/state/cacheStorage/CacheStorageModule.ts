import { NativeAbstractError } from '../../errors';

/** A value as the device's key-value store gives it back: booleans decoded, the rest text. */
export type CacheStorageValue = string | boolean | null | undefined;
export type CacheStorageItems = Record<string, CacheStorageValue>;

const notDefined = (operation: string) =>
  new NativeAbstractError(`[CacheStoreModule]: You must to define '${operation}' method yourself`);

/**
 * The device's persistent key-value store, as the persisted settings store uses it. A concrete
 * module over the platform's storage overrides every operation.
 */
export abstract class CacheStorageModule {
  /** Every key held by the store with its value; keys of other owners included. */
  getAllItems(): Promise<CacheStorageItems> {
    return Promise.reject(notDefined('getAllItems'));
  }

  /** Stores the value under the key; completes once it is stored. */
  setItem(_key: string, _value: CacheStorageValue): Promise<void> {
    return Promise.reject(notDefined('setItem'));
  }

  /** Deletes the key. */
  removeItem(_key: string): Promise<void> {
    return Promise.reject(notDefined('removeItem'));
  }
}
