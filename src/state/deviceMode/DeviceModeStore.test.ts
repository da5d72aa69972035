/*
 * Checks which appearance the device-mode store shows as log-in state, stored setting and system
 * appearance vary. The trees are built over two in-memory modules, one for the system's appearance
 * and one for the stored texts. Logged out, the system decides; logged in, the stored deviceMode
 * does, and a mode applied by the customer is written to storage before it shows.
 */
import { reaction } from 'mobx';
import { destroy } from 'mobx-state-tree';

import { CACHE_KEYS } from '../../constants';
import { NativeAbstractError } from '../../errors';
import { InMemoryCacheStorageModule } from '../cacheStorage';
import { createTestTree, settle } from '../../../test-support/deviceTree';
import { DeviceModeModule } from './DeviceModeModule';
import { InMemoryDeviceModeModule } from './InMemoryDeviceModeModule';
import type { DeviceMode } from './deviceModeType';

const treeWith = (system: DeviceMode, records: Record<string, string> = {}) => {
  const deviceModeModule = new InMemoryDeviceModeModule(system);
  const cacheStorageModule = new InMemoryCacheStorageModule(records);
  const { tree, env } = createTestTree({}, { deviceModeModule, cacheStorageModule });
  return {
    tree,
    env,
    store: tree.deviceModeStore,
    system: deviceModeModule,
    storage: cacheStorageModule,
  };
};

describe('DeviceModeStore', () => {
  it('logged out, the mode follows the system', async () => {
    const { store, system } = treeWith('dark');
    // Already right before the settings read has ended: the system's appearance needs no wait.
    expect(store.mode).toBe('dark');
    await settle();
    expect(store.mode).toBe('dark');
    system.change('light');
    expect(store.mode).toBe('light');
  });

  it('logged in with "light" stored and the system dark, a system change is logged and the mode stays "light"', async () => {
    const { store, system, env } = treeWith('dark', { isLogin: 'true', deviceMode: 'light' });
    await settle();
    expect(store.mode).toBe('light');
    system.change('light');
    // This second change leaves the system at 'dark', opposite to the stored mode; after the first
    // one both were 'light', and a followed change would have gone unnoticed.
    system.change('dark');
    expect(store.mode).toBe('light');
    expect(env.analyticsService.events).toEqual([
      { name: 'nativeDeviceModeTo', params: { mode: 'light' } },
      { name: 'nativeDeviceModeTo', params: { mode: 'dark' } },
    ]);
  });

  it('log-out with "dark" stored and the system light shows "light"; logging in again brings back "dark"', async () => {
    const { tree, store } = treeWith('light', { isLogin: 'true', deviceMode: 'dark' });
    await settle();
    expect(store.mode).toBe('dark');
    // Only isLogin is put back to its default; the deviceMode record stays 'dark', which is what
    // the next log-in finds.
    await tree.cacheStorageStore.removeItem(CACHE_KEYS.IS_LOGIN);
    expect(store.mode).toBe('light');
    await tree.cacheStorageStore.setItem(CACHE_KEYS.IS_LOGIN, true);
    expect(store.mode).toBe('dark');
  });

  it('applyMode("dark") writes deviceMode before the mode changes', async () => {
    const { tree, store, storage } = treeWith('light', { isLogin: 'true' });
    await settle();
    const seen: string[] = [];
    // A reaction does not run for the starting value, so seen holds changes only. Each entry notes
    // the record at that very moment; a mode shown too early would give 'dark shown, stored
    // light'.
    reaction(
      () => store.mode,
      (mode) => seen.push(`${mode} shown, stored ${storage.records.get('deviceMode')}`),
    );
    storage.holdWrites();
    const applying = store.applyMode('dark');
    await settle();
    expect(store.mode).toBe('light');
    storage.releaseWrites();
    await applying;
    expect(seen).toEqual(['dark shown, stored dark']);
    expect(tree.cacheStorageStore.deviceMode).toBe('dark');
  });

  it('applyMode without a logged-in customer changes and writes nothing', async () => {
    const { store, storage, env } = treeWith('light');
    await settle();
    const before = storage.writes.length;
    await store.applyMode('dark');
    expect(store.mode).toBe('light');
    expect(storage.writes.length).toBe(before);
    // Being logged out is no failure here, so nothing is logged.
    expect(env.loggerService.entries).toEqual([]);
  });

  it('a failed write keeps the mode, logs "DeviceModeChangeError" and reports a fatal entry', async () => {
    const { store, storage, env } = treeWith('light', { isLogin: 'true' });
    await settle();
    storage.failWrites = true;
    // The promise resolves although the write fails: unlike setItem of the settings store,
    // applyMode keeps the error from its caller, and it shows in analytics and the logger instead.
    await expect(store.applyMode('dark')).resolves.toBeUndefined();
    expect(store.mode).toBe('light');
    expect(env.analyticsService.events.map(({ name }) => name)).toEqual(['DeviceModeChangeError']);
    expect(env.loggerService.entries).toEqual([
      {
        level: 'fatal',
        error: expect.any(Error),
        tags: { store: 'DeviceModeStore', action: 'applyMode' },
      },
    ]);
  });

  it('a first log-in with the system dark stores and shows "dark"', async () => {
    const { tree, store } = treeWith('dark');
    await settle();
    await tree.cacheStorageStore.setItem(CACHE_KEYS.IS_LOGIN, true);
    expect(store.mode).toBe('light'); // the stored default at a new installation
    // Log-in by itself showed the stored 'light'; after this step the setting holds the system's
    // 'dark'.
    await store.onFirstLogin();
    expect(store.mode).toBe('dark');
    expect(tree.cacheStorageStore.deviceMode).toBe('dark');
  });

  it('ends its registration with the system appearance when destroyed', async () => {
    const { tree, system } = treeWith('light');
    await settle();
    // Makes the zero below meaningful by showing that one listener was registered.
    expect(system.listenerCount).toBe(1);
    destroy(tree);
    expect(system.listenerCount).toBe(0);
  });
});

describe('DeviceModeModule', () => {
  class Bare extends DeviceModeModule {}

  it.each([
    ['currentMode', (module: Bare) => module.currentMode],
    ['subscribe', (module: Bare) => module.subscribe(() => undefined)],
  ])('a member left undefined (%s) fails with NativeAbstractError', (name, use) => {
    // Both members throw at once instead of rejecting, so each check needs a call of its own
    // inside a function.
    expect(() => use(new Bare())).toThrow(NativeAbstractError);
    expect(() => use(new Bare())).toThrow(
      `[DeviceModeModule]: You must to define '${name}' method yourself`,
    );
  });
});
