/*
 * Keeps booleans and texts in a Web Storage object, with the codec turning booleans into text on
 * the way in and back on the way out. The public methods are async and fetch the storage through
 * one getter, so a missing or failing storage reaches the caller as a rejected promise.
 */
import { CacheStorageModule as CacheStorageModuleBase } from '../../../state/cacheStorage/CacheStorageModule';
import { browserWindow } from '../platform/browser';

import {
  mapMultiGet,
  parseMultiGet,
  valueToCacheStorageValue,
  type CacheStorageRecord,
  type CacheStorageValue,
  type KeyValuePair,
} from './codec';

/** The part of the Web Storage interface the module uses. */
export type KeyValueStorage = Pick<
  Storage,
  'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'
>;

// The persistent key-value store over the browser's localStorage.
export class CacheStorageModule extends CacheStorageModuleBase {
  constructor(private readonly storage?: KeyValueStorage) {
    super();
  }

  private get store(): KeyValueStorage {
    // Looked up on each use, so this constructor needs no window.
    const storage = this.storage ?? browserWindow()?.localStorage;
    if (!storage) throw new Error('[CacheStorageModule]: no key-value storage here');
    return storage;
  }

  override async getAllItems(): Promise<CacheStorageRecord> {
    const store = this.store;
    const keys: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key !== null) keys.push(key);
    }
    const pairs: KeyValuePair[] = keys.map((key) => [key, store.getItem(key)]);
    return mapMultiGet(parseMultiGet(pairs));
  }

  override async setItem(key: string, value: CacheStorageValue): Promise<void> {
    const encoded = valueToCacheStorageValue(value);
    // Web Storage would turn null into the text "null"; both null and undefined are stored as
    // empty text instead and read back as ''.
    this.store.setItem(key, encoded === null || encoded === undefined ? '' : String(encoded));
  }

  override async removeItem(key: string): Promise<void> {
    this.store.removeItem(key);
  }
}
