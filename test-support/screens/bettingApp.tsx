// Test support for the betting screens: the stand-in back end with its session check on, the
// whole object graph logged in as the demo customer (balance loaded), and a drawing of the
// screens' components under the store and theme providers beside the result overlay and the
// dialog host, as the shell mounts them.
import { render } from '@testing-library/react-native';
import { performance as realClock } from 'node:perf_hooks';
import React, { type ReactElement } from 'react';

import type { RunningServer } from '../../server';
import { hubControl } from '../../server/hubs';
import { destroyRoot, loggedInRoot } from '../betting';
import { startSessionServer } from '../session';
import { ModalHostView, type RootStore } from '../shell';
import { BetSystemNotifications } from '../../src/components/sections/BetSystemNotifications';
import { StoreProvider } from '../../src/root/storeProvider';
import { ThemedModeProvider, ZeltoTheme, type ThemedMode } from '../../src/theme';

export interface BettingHarness {
  server: RunningServer;
}

/** Starts the stand-in for the file's tests and releases every root and override after each. */
export const setUpBettingServer = (): BettingHarness & { roots: RootStore[] } => {
  const harness = { roots: [] } as unknown as BettingHarness & { roots: RootStore[] };
  beforeAll(async () => {
    harness.server = await startSessionServer();
  });
  afterEach(async () => {
    for (const root of harness.roots.splice(0)) {
      // The bet slip's referral loop and automatic close are the classic store's own timers.
      root.betSlipStore.resetAfterLogout();
      await destroyRoot(root);
    }
    harness.server.control.reset();
    hubControl(harness.server.state).reset();
  });
  afterAll(() => harness.server.close());
  return harness;
};

/**
 * Waits in real time, turn by turn of I/O (the clock untouched, fake or not), until the
 * condition holds: the stand-in's answers on a busy machine take longer than a fixed number of
 * turns.
 */
export const answered = async (condition: () => boolean, ms = 10_000): Promise<void> => {
  // Fake timers replace the global `Date`, `performance` and `process.hrtime` (a deadline read
  // from them never comes while the fake clock stands still); the module's own `performance`
  // is left real.
  const now = () => realClock.now();
  const end = now() + ms;
  while (!condition()) {
    if (now() > end) throw new Error('The condition did not come true');
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
};

/** The graph logged in, once its first balance has arrived. */
export const startBetting = async (
  harness: BettingHarness & { roots: RootStore[] },
  { loggedIn = true }: { loggedIn?: boolean } = {},
) => {
  const built = await loggedInRoot(harness.server, {
    storage: loggedIn ? {} : { isLogin: 'false' },
    // Tests that move a fake clock by whole polls must not abort the requests on their way.
    timeout: 600_000,
  });
  harness.roots.push(built.root);
  if (loggedIn) await answered(() => built.root.accountBalanceStore.balance !== null);
  return built;
};

/** Draws the element with the result overlay and the dialog host above it. */
export const renderBetting = (
  root: RootStore,
  element: ReactElement,
  mode: ThemedMode = 'light',
) => {
  const wrap = (child: ReactElement) => (
    <StoreProvider store={root}>
      <ThemedModeProvider theme={ZeltoTheme} mode={mode}>
        {child}
        <BetSystemNotifications />
        <ModalHostView modalStore={root.modalStore} />
      </ThemedModeProvider>
    </StoreProvider>
  );
  const view = render(wrap(element));
  return { ...view, rerenderBetting: (next: ReactElement) => view.rerender(wrap(next)) };
};

/** A stand-in market key of the stand-in's book, and its selection. */
export const TOTAL_GOALS_KEY = 'fb-1001-tg';
export const TOTAL_GOALS_BET = Object.freeze({
  SportName: 'Football',
  Name: 'Arsenal v Chelsea',
  Subname: 'Total Goals',
  Key: TOTAL_GOALS_KEY,
});
