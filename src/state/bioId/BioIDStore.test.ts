import { types } from 'mobx-state-tree';

import {
  CACHE_STORAGE_STORE_INITIAL_STATE,
  CacheStorageStore,
  InMemoryCacheStorageModule,
} from '../cacheStorage';
import { LOADERS_STORE_INITIAL_STATE, LoadersStore } from '../framework';

import { InMemoryBioIDModule, type BioIDOutcome } from './BioIDModule';
import { BioIDStore } from './BioIDStore';
import { BIO_ID_ERRORS, BIO_ID_STORE_INITIAL_VALUE, type BioIDTypeValue } from './constants';

/**
 * Each child has a default snapshot, so the root can be created from an empty object and a test
 * changes only the environment.
 */
const TestRoot = types.model('RootStore', {
  loadersStore: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
  cacheStorageStore: types.optional(CacheStorageStore, CACHE_STORAGE_STORE_INITIAL_STATE),
  bioIDStore: types.optional(BioIDStore, BIO_ID_STORE_INITIAL_VALUE),
});

/**
 * setImmediate fires after the pending promise callbacks have drained, so one await is enough for
 * chains of already settled promises to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Passing an Error as the type makes the device query reject instead of answering. Stored values
 * are strings, as the storage keeps them, so a granted permission is 'true'.
 */
async function createTree(
  type: BioIDTypeValue | Error = 'TouchID',
  outcomes: BioIDOutcome[] = [true],
  stored: Record<string, string> = {},
) {
  const events: Array<[string, unknown]> = [];
  const logged: Array<[string, unknown, unknown]> = [];
  const opened: unknown[] = [];
  const storage = new InMemoryCacheStorageModule(stored);
  const bioIDModule = new InMemoryBioIDModule(type, outcomes);
  const notEnrolledPopup = { props: { title: 'Touch ID is not enabled' } };
  const root = TestRoot.create(
    {},
    {
      bioIDModule,
      cacheStorageModule: storage,
      analyticsService: {
        logEvent: (name: string, params: unknown) => events.push([name, params]),
      },
      loggerService: {
        // The level is recorded first, so a test can tell a fatal report from an ordinary error.
        error: (error: unknown, tags: unknown) => logged.push(['error', error, tags]),
        fatal: (error: unknown, tags: unknown) => logged.push(['fatal', error, tags]),
        info: (error: unknown, tags: unknown) => logged.push(['info', error, tags]),
      },
      rootStore: {
        modalStore: { open: (entry: unknown) => opened.push(entry) },
        modalTypes: { biologinNotEnrolledPopup: notEnrolledPopup },
      },
    },
  );
  // Children are made on first reach; the tree root reaches its stores at start.
  const store = root.bioIDStore;
  // Both stores are reached before the flush, so whatever their creation starts can finish within
  // it. The flag is still false here because loading has not completed at this point.
  expect(root.cacheStorageStore.cacheStoragePersistWasLoaded).toBe(false);
  await flush();
  return {
    root,
    store,
    events,
    logged,
    opened,
    storage,
    bioIDModule,
    notEnrolledPopup,
  };
}

describe('BioIDStore', () => {
  // The last two rows cover the fallbacks: a rejected query and a kind outside the known values
  // both end as NotSupported with an empty display name. 'Iris' needs the cast because the type
  // does not admit it.
  it.each<[BioIDTypeValue | Error, string, string, boolean]>([
    ['TouchID', 'TouchID', 'Touch ID', true],
    ['FaceID', 'FaceID', 'Face ID', true],
    ['NotSupported', 'NotSupported', '', false],
    [new Error('no keychain'), 'NotSupported', '', false],
    ['Iris' as BioIDTypeValue, 'NotSupported', '', false],
  ])(
    'a device reporting %p has the kind %p shown as %p',
    async (reported, type, name, supported) => {
      const { store } = await createTree(reported);
      expect(store.type).toBe(type);
      expect(store.displayName).toBe(name);
      expect(store.isSupported).toBe(supported);
      expect(store.isNotSupported).toBe(!supported);
    },
  );

  // The prompt is built from the raw type value, so it reads "TouchID" without the space that
  // displayName has.
  it.each([
    ['TouchID', 'Authenticate with your TouchID'],
    ['FaceID', 'Authenticate with your FaceID'],
  ] as const)('prompts a %s device with %p and completes with true', async (type, prompt) => {
    const { store, bioIDModule } = await createTree(type);
    await expect(store.authenticate()).resolves.toBe(true);
    expect(bioIDModule.prompts).toEqual([prompt]);
  });

  it('switches the permission off and logs "BioIDNativeSettingDisabled" when not available', async () => {
    const { store, events, storage } = await createTree('FaceID', [BIO_ID_ERRORS.NOT_AVAILABLE], {
      allowBioID: 'true',
    });
    expect(store.isAllowedFaceID).toBe(true);

    await expect(store.authenticate()).resolves.toBeUndefined();
    // authenticate resolves without waiting for the permission write it started, so the flush lets
    // that write and its event complete before the checks.
    await flush();

    expect(store.isAllowedBioID).toBe(false);
    expect(storage.records.get('allowBioID')).toBe('false');
    // The permission change is started first but logs only after its write, which is why its event
    // comes second.
    expect(events).toEqual([
      ['BioIDNativeSettingDisabled', { code: 'NOT_AVAILABLE' }],
      ['ChangeBioIDSettings', { value: false }],
    ]);
  });

  it('queues the not-enrolled dialog, and logs nothing, when nothing is enrolled', async () => {
    const { store, events, opened, notEnrolledPopup } = await createTree('TouchID', [
      BIO_ID_ERRORS.NOT_ENROLLED,
    ]);
    await expect(store.authenticate()).resolves.toBeUndefined();
    expect(opened).toEqual([notEnrolledPopup]);
    expect(events).toEqual([]);
  });

  // These codes have no branch of their own in the failure handler, so they share its final one,
  // which only logs.
  it.each([BIO_ID_ERRORS.USER_CANCELED, BIO_ID_ERRORS.LOCKOUT, BIO_ID_ERRORS.UNKNOWN_ERROR])(
    'logs "BioIDAuthenticateFail" for %s and changes nothing else',
    async (code) => {
      const { store, events, opened, storage } = await createTree('TouchID', [code], {
        allowBioID: 'true',
      });
      // Counted after start-up, so only writes caused by the prompt could change the number.
      const writes = storage.writes.length;
      await expect(store.authenticate()).resolves.toBeUndefined();
      await flush();
      expect(events).toEqual([['BioIDAuthenticateFail', { code }]]);
      expect(opened).toEqual([]);
      expect(store.isAllowedBioID).toBe(true);
      expect(storage.writes).toHaveLength(writes);
    },
  );

  it('persists the permission first, then logs "ChangeBioIDSettings"; toggling flips it', async () => {
    const { store, events, storage } = await createTree();
    await store.setAllowBioId(true);
    expect(storage.records.get('allowBioID')).toBe('true');
    expect(store.isAllowedTouchID).toBe(true);

    // The new value comes from the current permission: true after the call above, so false is
    // written.
    await store.toggleAllowBioId();
    expect(store.isAllowedBioID).toBe(false);
    expect(events).toEqual([
      ['ChangeBioIDSettings', { value: true }],
      ['ChangeBioIDSettings', { value: false }],
    ]);
  });

  // Each toggle computes its value when called. While the first write is held the permission is
  // still false, so both calls negate false and write 'true'; the second does not undo the first.
  it('two toggles before the first write completes both write the same value', async () => {
    const { store, storage } = await createTree();
    storage.holdWrites();
    const first = store.toggleAllowBioId();
    const second = store.toggleAllowBioId();
    storage.releaseWrites();
    await Promise.all([first, second]);
    expect(storage.writes.slice(-2)).toEqual([
      ['allowBioID', 'true'],
      ['allowBioID', 'true'],
    ]);
  });

  it('reports a failed permission write as fatal, logs no event and keeps the old value', async () => {
    const { store, events, logged, storage } = await createTree();
    storage.failWrites = true;
    // The action handles the failure itself and resolves, so a caller learns the result from the
    // permission and not from a rejection.
    await expect(store.setAllowBioId(true)).resolves.toBeUndefined();
    expect(store.isAllowedBioID).toBe(false);
    expect(events).toEqual([]);
    expect(logged).toEqual([
      ['fatal', expect.any(Error), { store: 'BioIDStore', action: 'setAllowBioId' }],
    ]);
  });
});
