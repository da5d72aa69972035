/*
 * Draws the header with its real account widget over observable stores, then changes the
 * customer's balance as a poll would and looks for the new amount on the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';

import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { Header } from '.';

describe('Header', () => {
  it('a balance poll that changes the amount draws the account widget again, not the header', () => {
    let headerDraws = 0;
    const displayStore = makeAutoObservable({
      isMainMenuTogglerVisible: true,
      landscape: false,
      get isLandscape() {
        // Read once by each draw of the header.
        headerDraws += 1;
        return this.landscape;
      },
    });
    // MobX keeps an object that is already observable as it is when another store takes it in, so
    // a change made through this variable reaches the widget by way of `accountBalanceStore`.
    const balance = makeAutoObservable({ zeltoCurrencyAvailable: '£ 10.00' });
    // With `showAccountButtons` true the widget takes the customer's branch, the one that prints
    // the amount.
    const accountBalanceStore = makeAutoObservable({ showAccountButtons: true, balance });
    // The route must not be the log-in screen, where the widget draws nothing.
    const stores = {
      mstStores: {
        navigationStore: { currentTopRouteName: 'Home', navigate: () => undefined },
        accountBalanceStore,
        accountStore: { isRestrictedCountry: false },
        geolocationStore: { isUndefinedLocation: false },
      },
      displayStore,
      userStore: { isDisabledNavigation: false, openWebView: async () => undefined },
    };
    render(
      <StoreProvider store={stores as never}>
        <ThemedModeProvider theme={ZeltoTheme}>
          <Header onToggleDrawer={() => undefined} />
        </ThemedModeProvider>
      </StoreProvider>,
    );
    const drawn = headerDraws;
    act(() => runInAction(() => (balance.zeltoCurrencyAvailable = '£ 12.50')));
    expect(screen.getByTestId('walletSize')).toHaveTextContent('£ 12.50');
    expect(headerDraws).toBe(drawn);
  });
});
