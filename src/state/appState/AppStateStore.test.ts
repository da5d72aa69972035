/*
 * Drives AppStateStore through an in-memory platform on a fake clock and checks the state it
 * mirrors, the refresh pulse after a long absence and the restart after a long stay in the
 * background. `start` builds the tree with a counting store beside it; `at` then sets the time,
 * reports a state and lets asynchronous work settle. Offsets passed to `at` count from T0, not
 * from the call before, so they must rise within a test. The last block checks the abstract
 * module's members without a tree.
 */
import { destroy } from 'mobx-state-tree';

import { NativeAbstractError } from '../../errors';
import { InMemoryCacheStorageModule } from '../cacheStorage';
import { CommonStore, addEffect, onAppStateChangeEffect } from '../framework';
import { createTestTree, settle } from '../../../test-support/deviceTree';
import { AppStateModule } from './AppStateModule';
import type { AppStateName } from './appStateType';
import { InMemoryAppStateModule } from './InMemoryAppStateModule';

/**
 * Must not be zero: the store reads a leave time of 0 as "has not left yet", and several tests
 * leave at offset 0.
 */
const T0 = Date.UTC(2027, 0, 1, 9, 0, 0);

/**
 * Attaches the same effect as AppStateStore, so its counters show how often the hooks are called,
 * apart from what the restart logic makes of those calls.
 */
const BackgroundCounter = CommonStore.named('BackgroundCounter')
  .volatile(() => ({ toBackground: 0, toActive: 0 }))
  .actions((self) => {
    addEffect(self, onAppStateChangeEffect);
    return {
      onAppToBackground() {
        self.toBackground += 1;
      },
      onAppToActive() {
        self.toActive += 1;
      },
    };
  });

const start = async (initial: AppStateName = 'active') => {
  const appStateModule = new InMemoryAppStateModule(initial);
  // Kept in a variable and returned, so that a test can hold or fail writes on the very object the
  // store writes to.
  const cacheStorageModule = new InMemoryCacheStorageModule();
  const { tree } = createTestTree(
    { counter: BackgroundCounter },
    { appStateModule, cacheStorageModule },
  );
  await settle();
  return { tree, store: tree.appStateStore, platform: appStateModule, storage: cacheStorageModule };
};

/** Moves the wall clock on by `ms` and lets the platform report `state`. */
const at = async (
  platform: InMemoryAppStateModule,
  ms: number,
  state: AppStateName,
): Promise<void> => {
  // The clock moves first because the store reads Date.now() while it handles the report. Setting
  // the system time fires no timers, so a raised pulse stays up until a test advances them.
  jest.setSystemTime(T0 + ms);
  platform.change(state);
  await settle();
};

describe('AppStateStore', () => {
  beforeEach(() => {
    // The tree ends its asynchronous actions in microtasks: keep those real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    jest.setSystemTime(T0);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('start-up in the foreground: "unknown" becomes "active", no pulse, no event, no restart', async () => {
    const { tree, store, platform } = await start('active');
    expect(store.state).toBe('active');
    expect(store.isActive).toBe(true);
    expect(store.isRefreshActivities).toBe(false);
    expect(tree.counter.toActive).toBe(0);
    expect(platform.restarts).toBe(0);
  });

  // The limit itself is not enough: leaving at 1 000 and returning at 181 000 gives exactly 180
  // 000 ms and no restart, while one millisecond more gives one.
  it.each([
    [179_999, 0],
    [180_000, 0],
    [180_001, 1],
  ])('background at t, active again at t + %i ms -> %i restart', async (away, restarts) => {
    const { platform, storage } = await start();
    await at(platform, 1_000, 'background');
    expect(storage.records.get('appActiveStateEndTime')).toBe(String(T0 + 1_000));
    await at(platform, 1_000 + away, 'active');
    expect(platform.restarts).toBe(restarts);
  });

  // The return at 10 000 uses up the recorded move. At 501 000 the stored time is far past the
  // limit, but no background move has followed, so it is not compared again.
  it('the restart test is made once per return: staying in the foreground never restarts', async () => {
    const { platform } = await start();
    await at(platform, 0, 'background');
    await at(platform, 10_000, 'active');
    // A pulled-down notification shade long after the last background move.
    await at(platform, 500_000, 'inactive');
    await at(platform, 501_000, 'active');
    expect(platform.restarts).toBe(0);
  });

  // 279 000 - 100 000 = 179 000 ms is under the limit; counted from the "inactive" at 0 it would
  // be over.
  it('measures from the move to the background, not from an earlier "inactive"', async () => {
    const { platform } = await start();
    await at(platform, 0, 'inactive');
    await at(platform, 100_000, 'background');
    await at(platform, 279_000, 'active');
    expect(platform.restarts).toBe(0);
  });

  it('a return before the background time is stored makes no restart test', async () => {
    const { platform, storage } = await start();
    // With the write held, the return at 200 000 finds no recorded move. Releasing it records the
    // move late, but the app is no longer marked as away, so the return at 301 000 makes no test
    // either.
    storage.holdWrites();
    await at(platform, 0, 'background');
    await at(platform, 200_000, 'active');
    storage.releaseWrites();
    await settle();
    await at(platform, 300_000, 'inactive');
    await at(platform, 301_000, 'active');
    expect(platform.restarts).toBe(0);
  });

  it('a failed write of the background time makes no restart test on the return', async () => {
    const { platform, storage } = await start();
    storage.failWrites = true;
    await at(platform, 0, 'background');
    await at(platform, 400_000, 'active');
    expect(platform.restarts).toBe(0);
  });

  it('away exactly 300 000 ms raises isRefreshActivities for one timer tick only', async () => {
    const { store, platform } = await start();
    const seen: boolean[] = [];
    await at(platform, 0, 'inactive');
    jest.setSystemTime(T0 + 299_999);
    // Reported without `at`, so that the flag is read in the same turn, before its zero-delay
    // timer can run.
    platform.change('active');
    seen.push(store.isRefreshActivities);
    await at(platform, 300_000, 'inactive');
    jest.setSystemTime(T0 + 600_000);
    platform.change('active');
    seen.push(store.isRefreshActivities);
    // Advancing by 0 ms is enough to fire the timer that lowers the flag.
    jest.advanceTimersByTime(0);
    seen.push(store.isRefreshActivities);
    expect(seen).toEqual([false, true, false]);
    expect(store.refreshCount).toBe(1);
  });

  it('the refresh count rises once per long absence and never falls back', async () => {
    const { store, platform } = await start();
    const counts: number[] = [];
    // Absences of 300 000, 1 and 300 000 ms: the first and last reach the refresh limit, hence 1,
    // 1, 2. The long ones also pass the restart limit, but the in-memory module only counts
    // restarts, so the same store carries on.
    for (const [leave, back] of [
      [0, 300_000],
      [300_001, 300_002],
      [400_000, 700_000],
    ]) {
      await at(platform, leave, 'background');
      await at(platform, back, 'active');
      jest.advanceTimersByTime(0);
      counts.push(store.refreshCount);
    }
    expect(counts).toEqual([1, 1, 2]);
    expect(store.isRefreshActivities).toBe(false);
  });

  it('the sequence active, inactive, background, active reports one background and one return', async () => {
    const { tree, platform } = await start();
    await at(platform, 0, 'inactive');
    await at(platform, 1, 'background');
    await at(platform, 2, 'active');
    expect([tree.counter.toBackground, tree.counter.toActive]).toEqual([1, 1]);
  });

  it('an unknown state name is refused and leaves the state and the pulse as they were', async () => {
    const { store } = await start();
    // The cast gets the name past the compiler; the enumeration type then throws on assignment,
    // before the leave time or the pulse is touched.
    expect(() => store.setState('sleeping' as AppStateName)).toThrow();
    expect(store.state).toBe('active');
    expect(store.isRefreshActivities).toBe(false);
  });

  it('ends its registration when destroyed', async () => {
    const { tree, platform } = await start();
    // One listener, although the counting store follows the state too: its effect adds no platform
    // registration of its own.
    expect(platform.listenerCount).toBe(1);
    destroy(tree);
    expect(platform.listenerCount).toBe(0);
  });
});

describe('AppStateModule', () => {
  // Overrides nothing, so each access reaches the throwing base member.
  class Bare extends AppStateModule {}

  it.each([
    ['currentState', (module: Bare) => module.currentState],
    ['subscribe', (module: Bare) => module.subscribe(() => undefined)],
    ['restartApp', (module: Bare) => module.restartApp()],
  ])('a member left undefined (%s) fails with NativeAbstractError', (name, use) => {
    expect(() => use(new Bare())).toThrow(NativeAbstractError);
    expect(() => use(new Bare())).toThrow(
      `[AppStateModule]: You must to define '${name}' method yourself`,
    );
  });
});
