/*
 * Tests the key-value module over an in-memory storage built on a Map. Values go in through the
 * module or straight into the fake and come out through getAllItems, so the stored text and the
 * decoded value can be checked apart. Each test makes its own storage, so no entries carry over.
 */
import { CacheStorageModule, type KeyValueStorage } from './CacheStorageModule';

// A hand-made stand-in of window.localStorage.
class FakeStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    // A Map lists its keys in insertion order, so an index stays stable while nothing is added or
    // removed; an index past the end gives null, as in Web Storage.
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, String(value));
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
}

describe('CacheStorageModule (browser)', () => {
  it('writes booleans as "true"/"false" and reads them back as booleans, texts unchanged', async () => {
    const storage = new FakeStorage();
    const module = new CacheStorageModule(storage);

    await module.setItem('isLogin', true);
    await module.setItem('allowBioID', false);
    await module.setItem('sessionExpirationTime', '1700000000000');
    await module.setItem('appActiveStateEndTime', '');

    expect(Object.fromEntries(storage.entries)).toEqual({
      isLogin: 'true',
      allowBioID: 'false',
      sessionExpirationTime: '1700000000000',
      appActiveStateEndTime: '',
    });
    await expect(module.getAllItems()).resolves.toEqual({
      isLogin: true,
      allowBioID: false,
      sessionExpirationTime: '1700000000000',
      appActiveStateEndTime: '',
    });
  });

  it('gives every stored key, also those written by other code, and deletes on removeItem', async () => {
    const storage = new FakeStorage();
    storage.setItem('zelto.authCookie', 'cookie');
    // Decoding looks at the text alone, so this "false" comes back as a boolean although the
    // module did not write it.
    storage.setItem('somethingElse', 'false');
    const module = new CacheStorageModule(storage);

    await expect(module.getAllItems()).resolves.toEqual({
      'zelto.authCookie': 'cookie',
      somethingElse: false,
    });
    await module.removeItem('zelto.authCookie');
    expect(storage.entries.has('zelto.authCookie')).toBe(false);
  });

  it('passes a failing storage on to the caller', async () => {
    const storage = new FakeStorage();
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    // The storage throws synchronously, but the module's setItem is async, so the caller sees a
    // rejected promise.
    await expect(new CacheStorageModule(storage).setItem('isLogin', true)).rejects.toThrow(
      'QuotaExceededError',
    );
  });
});
