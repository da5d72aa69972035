/*
 * Exercises the persisted settings store on a test tree whose device storage is an in-memory map
 * of texts. Creating the tree starts the settings read, and settle() gives that read and the
 * default writes it causes time to finish, so checks made before it see the starting state. Tests
 * then compare the store's fields with the stored records and the log of completed writes. Holding
 * writes back or making them fail shows that the device changes first and the field after.
 */
import { getSnapshot } from 'mobx-state-tree';

import { CACHE_KEYS, type CacheKey } from '../../constants';
import { NativeAbstractError } from '../../errors';
import { CommonStore, addEffect, authEffect } from '../framework';
import { createTestTree, settle } from '../../../test-support/deviceTree';
import { CACHE_STORAGE_STORE_INITIAL_STATE } from './CacheStorageStore';
import { CacheStorageModule } from './CacheStorageModule';
import { InMemoryCacheStorageModule } from './InMemoryCacheStorageModule';

/**
 * The counts are volatile, so they stay out of snapshots; they record how often a change of
 * isLogin reaches a store that registered for the auth effect.
 */
const LoginCounter = CommonStore.named('LoginCounter')
  .volatile(() => ({ logins: 0, logouts: 0 }))
  .actions((self) => {
    addEffect(self, authEffect);
    return {
      onLogin() {
        self.logins += 1;
      },
      onLogout() {
        self.logouts += 1;
      },
    };
  });

/**
 * Records are seeded as text, as a device holds them: the module decodes 'true' and 'false' to
 * booleans and hands back other text as it is. Seeds do not count as writes.
 */
const treeWith = (records: Record<string, string> = {}) => {
  const cacheStorageModule = new InMemoryCacheStorageModule(records);
  const { tree, env } = createTestTree({ counter: LoginCounter }, { cacheStorageModule });
  return { tree, env, settings: tree.cacheStorageStore, storage: cacheStorageModule };
};

const ALL_DEFAULTS_AS_TEXT = Object.entries(CACHE_STORAGE_STORE_INITIAL_STATE).map(
  ([key, value]) => [key, String(value)],
);

describe('CacheStorageStore', () => {
  it('empty storage: all eleven defaults are written and the fields stay at their defaults', async () => {
    const { tree, settings, storage } = treeWith();
    expect(settings.cacheStoragePersistWasLoaded).toBe(false);
    expect(tree.loadersStore.cacheStoragePersist.status).toBe('STARTED');
    await settle();
    // A key without a stored value goes through removeItem, which makes one write of its default,
    // so eleven absent keys give eleven writes.
    expect(storage.writes).toHaveLength(11);
    expect(Object.fromEntries(storage.records)).toEqual(Object.fromEntries(ALL_DEFAULTS_AS_TEXT));
    expect(storage.records.get('isLogin')).toBe('false');
    expect(getSnapshot(settings)).toEqual(CACHE_STORAGE_STORE_INITIAL_STATE);
    expect(settings.cacheStoragePersistWasLoaded).toBe(true);
    expect(tree.loadersStore.cacheStoragePersist.status).toBe('RESOLVED');
  });

  it('storage holding only isLogin true: the other ten defaults are written and onLogin arrives once', async () => {
    // The second record is under a key that is no setting; the read passes over it, and it must
    // still be there afterwards.
    const { tree, settings, storage } = treeWith({ isLogin: 'true', 'zelto.authCookie': 'x' });
    expect(tree.counter.logins).toBe(0);
    await settle();
    expect(settings.isLogin).toBe(true);
    expect(storage.writes.map(([key]) => key).sort()).toEqual(
      Object.values(CACHE_KEYS)
        .filter((key) => key !== 'isLogin')
        .sort(),
    );
    expect(storage.records.get('zelto.authCookie')).toBe('x');
    expect([tree.counter.logins, tree.counter.logouts]).toEqual([1, 0]);
  });

  it('reads back texts as texts: a session end stays the same decimal text, "dark" stays a mode', async () => {
    const { settings } = treeWith({ sessionExpirationTime: '1798801200000', deviceMode: 'dark' });
    await settle();
    expect(settings.sessionExpirationTime).toBe('1798801200000');
    expect(settings.deviceMode).toBe('dark');
  });

  // A setting the store writes under one key and reads under another would be lost at the next
  // start without any error.
  it('every setting written through the store is read back at the next start', async () => {
    // Each value differs from its default: false becomes true, 'light' becomes 'dark', and the two
    // remaining texts become digits. A setting lost on the way would come back as its default and
    // break the comparison.
    const changed = Object.fromEntries(
      Object.entries(CACHE_STORAGE_STORE_INITIAL_STATE).map(([key, value]) => [
        key,
        typeof value === 'boolean'
          ? !value
          : key === CACHE_KEYS.DEVICE_MODE
            ? 'dark'
            : '1798801200000',
      ]),
    );
    const first = treeWith();
    await settle();
    for (const key of Object.values(CACHE_KEYS)) {
      await first.settings.setItem(key, changed[key]);
    }
    // The second tree gets a copy of the first one's records, which plays the part of a restart:
    // true went out as 'true' and has to come back as true.
    const next = treeWith(Object.fromEntries(first.storage.records));
    await settle();
    expect(getSnapshot(next.settings)).toEqual(changed);
  });

  it('reads the settings an earlier install stored, under their stored names', async () => {
    // The names are spelled out rather than taken from CACHE_KEYS. If a constant's text changed,
    // the round trip above would still pass, while settings already on devices would no longer be
    // found.
    const { settings } = treeWith({
      isLogin: 'true',
      isAutoLoginEnabled: 'true',
      doNotRemindLowFundsPopup: 'true',
      didLoginPreviouslyOnThisApp: 'true',
      sessionExpirationTime: '1798801200000',
      deviceMode: 'dark',
      allowBioID: 'true',
    });
    await settle();
    expect(settings).toMatchObject({
      isLogin: true,
      isAutoLoginEnabled: true,
      doNotRemindLowFundsPopup: true,
      didLoginPreviouslyOnThisApp: true,
      sessionExpirationTime: '1798801200000',
      deviceMode: 'dark',
      allowBioID: true,
    });
  });

  it('a stored value that does not fit its setting counts as absent', async () => {
    // 'purple' does not fit the field's type, so deviceMode joins the absent keys and 'light' is
    // written over it. The valid isLogin beside it is still taken.
    const { settings, storage } = treeWith({ deviceMode: 'purple', isLogin: 'true' });
    await settle();
    expect(settings.deviceMode).toBe('light');
    expect(settings.isLogin).toBe(true);
    expect(storage.records.get('deviceMode')).toBe('light');
  });

  it('a failed read keeps every default, rejects the loader and still counts as read', async () => {
    const cacheStorageModule = new InMemoryCacheStorageModule({ isLogin: 'true' });
    // Set before the tree is created, because creation already starts the read.
    cacheStorageModule.failReads = true;
    const { tree } = createTestTree({}, { cacheStorageModule });
    await settle();
    expect(tree.loadersStore.cacheStoragePersist.status).toBe('REJECTED');
    expect(tree.cacheStorageStore.cacheStoragePersistWasLoaded).toBe(true);
    expect(tree.cacheStorageStore.isLogin).toBe(false);
  });

  it('setItem with an unknown key fails with its message and writes nothing', async () => {
    const { settings, storage } = treeWith();
    await settle();
    // Taken after settle(), when the eleven default writes are done; otherwise they would blur the
    // count.
    const before = storage.writes.length;
    await expect(settings.setItem('isLoggedIn' as CacheKey, true)).rejects.toThrow(
      "[CacheStorageStore::setItem]: invalid 'key' argument.\n" +
        '        Expected a key to be a value from spore props, but received the key isLoggedIn and value true',
    );
    expect(storage.writes.length).toBe(before);
  });

  it('removeItem with an unknown key fails with its message', async () => {
    const { settings } = treeWith();
    await expect(settings.removeItem('nope' as CacheKey)).rejects.toThrow(
      "[CacheStorageStore::removeItem]: invalid 'key' argument. Expected a key to be a value from CACHE_KEYS, but received the key nope",
    );
  });

  it('a field changes only after the device write completes', async () => {
    const { settings, storage } = treeWith();
    await settle();
    storage.holdWrites();
    const writing = settings.setItem(CACHE_KEYS.IS_AUTO_LOGIN_ENABLED, true);
    // Lets the write reach the device and wait there; the field still has its old value because it
    // is assigned only after the write resolves.
    await settle();
    expect(settings.isAutoLoginEnabled).toBe(false);
    expect(storage.records.get('isAutoLoginEnabled')).toBe('false');
    storage.releaseWrites();
    await writing;
    expect(settings.isAutoLoginEnabled).toBe(true);
    expect(storage.records.get('isAutoLoginEnabled')).toBe('true');
  });

  it('a failing write leaves the field unchanged and reaches the caller', async () => {
    const { settings, storage } = treeWith();
    await settle();
    storage.failWrites = true;
    await expect(settings.setItem(CACHE_KEYS.DEVICE_MODE, 'dark')).rejects.toThrow(
      'storage write failed',
    );
    expect(settings.deviceMode).toBe('light');
  });

  it('two writes to one setting end with the field and the device agreeing on the later one', async () => {
    const { settings, storage } = treeWith();
    await settle();
    storage.holdWrites();
    const first = settings.setItem(CACHE_KEYS.DEVICE_MODE, 'dark');
    const second = settings.setItem(CACHE_KEYS.DEVICE_MODE, 'light');
    const other = settings.setItem(CACHE_KEYS.IS_FCA, true);
    await settle();
    // The second write of the key waits for the first; another key does not.
    expect(storage.heldWrites).toBe(2);
    // Releasing also ends the holding, so the second deviceMode write, which starts only once the
    // first has finished, runs straight through.
    storage.releaseWrites();
    await other;
    await Promise.all([first, second]);
    expect(settings.deviceMode).toBe('light');
    expect(storage.records.get('deviceMode')).toBe('light');
  });

  it('removeItem of isLogin writes false under the key and delivers onLogout', async () => {
    const { tree, settings, storage } = treeWith({ isLogin: 'true' });
    await settle();
    // The key is not deleted: the store's removeItem calls the module's setItem with the default,
    // so the record reads 'false' rather than being absent.
    await settings.removeItem(CACHE_KEYS.IS_LOGIN);
    expect(storage.records.get('isLogin')).toBe('false');
    expect(settings.isLogin).toBe(false);
    expect([tree.counter.logins, tree.counter.logouts]).toEqual([1, 1]);
  });

  it('a value of the wrong type is refused before anything is written', async () => {
    const { settings, storage } = treeWith();
    await settle();
    const before = storage.writes.length;
    // Text is a legal CacheStorageValue, so the compiler accepts 'yes'; the store refuses it
    // because the isLogin field is boolean.
    await expect(settings.setItem(CACHE_KEYS.IS_LOGIN, 'yes')).rejects.toThrow(
      "invalid 'value' argument",
    );
    expect(storage.writes.length).toBe(before);
    expect(settings.isLogin).toBe(false);
  });
});

describe('CacheStorageModule', () => {
  class Bare extends CacheStorageModule {}

  it.each([
    ['getAllItems', (module: Bare) => module.getAllItems()],
    ['setItem', (module: Bare) => module.setItem('isLogin', true)],
    ['removeItem', (module: Bare) => module.removeItem('isLogin')],
  ])('an operation left undefined (%s) fails with NativeAbstractError', async (name, call) => {
    // The operations reject instead of throwing, so the call itself returns and one promise can
    // serve both checks.
    const failure = call(new Bare());
    await expect(failure).rejects.toBeInstanceOf(NativeAbstractError);
    await expect(failure).rejects.toThrow(
      `[CacheStoreModule]: You must to define '${name}' method yourself`,
    );
  });
});
