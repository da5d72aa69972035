// Test support: draws kit components inside the store and theme providers.
import { render } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React, { type ReactElement } from 'react';

import { CACHE_KEYS } from '../../src/constants';
import { kitBetSlipStore } from './betSlipStore';
import { StoreProvider } from '../../src/root/storeProvider';
import { ThemedModeProvider, ZeltoTheme, type ThemedMode } from '../../src/theme';

export interface AnalyticsRecord {
  name: string;
  params?: Record<string, unknown>;
}

/** An analytics service that keeps what it is given. */
export const recordingAnalytics = () => {
  const events: AnalyticsRecord[] = [];
  return {
    events,
    logEvent(name: string, params?: Record<string, unknown>) {
      events.push({ name, params });
    },
  };
};

/** The persisted settings as the log-in hooks read them, with the flag that can be switched. */
export const loginFlagStore = (isLogin = false) =>
  makeAutoObservable({
    [CACHE_KEYS.IS_LOGIN]: isLogin,
    setLogin(value: boolean) {
      this[CACHE_KEYS.IS_LOGIN] = value;
    },
  });

/**
 * Draws the element under the providers; the given stores stand in for the root's (an empty bet
 * slip and no balance unless given).
 */
export const renderKit = (
  element: ReactElement,
  stores: Record<string, unknown> = {},
  mode: ThemedMode = 'light',
) => {
  const { mstStores, ...classic } = stores;
  const root = {
    analyticsService: recordingAnalytics(),
    betSlipStore: kitBetSlipStore(),
    ...classic,
    mstStores: {
      cacheStorageStore: loginFlagStore(),
      accountBalanceStore: { balance: null },
      ...(mstStores as object),
    },
  };
  const wrap = (child: ReactElement, shownMode: ThemedMode = mode) => (
    <StoreProvider store={root as never}>
      <ThemedModeProvider theme={ZeltoTheme} mode={shownMode}>
        {child}
      </ThemedModeProvider>
    </StoreProvider>
  );
  const view = render(wrap(element));
  // Draws again under the same stores, in the first mode unless another is given.
  const rerenderKit = (next: ReactElement, nextMode: ThemedMode = mode) =>
    view.rerender(wrap(next, nextMode));
  return { ...view, root, rerenderKit };
};
