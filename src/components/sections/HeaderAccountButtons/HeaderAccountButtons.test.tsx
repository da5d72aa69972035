/*
 * Checks which elements the account widget draws for each kind of visitor, and what its buttons
 * do. A `Case` describes the visitor, `makeStores` turns it into linked observable stores, `draw`
 * renders the widget over them, and `shown` reports the test ids found. The stores also hand back
 * their mocks, so a test can press a button and see whether navigation or a logout followed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';
import { Linking } from 'react-native';

import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { HeaderAccountButtons, REGISTRATION_FROM_APP } from '.';

/**
 * Fields left out count as false and the route as Home, so `{}` is a guest in a permitted country
 * with a known location.
 */
interface Case {
  route?: string;
  loggedIn?: boolean;
  restricted?: boolean;
  undetermined?: boolean;
  balance?: boolean;
}

const makeStores = (c: Case = {}) => {
  const navigate = jest.fn();
  const logout = jest.fn();
  const accountStore = makeAutoObservable({ isRestrictedCountry: !!c.restricted });
  const geolocationStore = makeAutoObservable({ isUndefinedLocation: !!c.undetermined });
  const accountBalanceStore = makeAutoObservable({
    balance: c.balance ? { zeltoCurrencyAvailable: '£ 1180.50' } : null,
    // The login part is fixed by the case, while the country is read live. Location plays no part
    // here, so a customer whose location becomes undetermined keeps the button, only disabled.
    get showAccountButtons() {
      return !!c.loggedIn && !accountStore.isRestrictedCountry;
    },
  });
  const userStore = makeAutoObservable(
    {
      // Computed from the two gate stores, so changing either flag after the draw makes the widget
      // draw again.
      get isDisabledNavigation() {
        return accountStore.isRestrictedCountry || geolocationStore.isUndefinedLocation;
      },
      logout,
    },
    { logout: false },
  );
  const navigationStore = makeAutoObservable(
    { currentTopRouteName: c.route ?? 'Home', navigate },
    { navigate: false },
  );
  return {
    navigate,
    logout,
    accountBalanceStore,
    geolocationStore,
    root: {
      mstStores: { navigationStore, accountBalanceStore, accountStore, geolocationStore },
      userStore,
    },
  };
};

const draw = (stores: ReturnType<typeof makeStores>, isViewScaled = false) =>
  render(
    <StoreProvider store={stores.root as never}>
      <ThemedModeProvider theme={ZeltoTheme}>
        <HeaderAccountButtons isViewScaled={isViewScaled} />
      </ThemedModeProvider>
    </StoreProvider>,
  );

/**
 * The result follows the order of this list, not the order on the screen, so the expected arrays
 * must be written in the same order.
 */
const shown = () =>
  [
    'profileButton',
    'walletSize',
    'accountButtons',
    'joinNowButton',
    'joinNowLogoButton',
    'loginLogoButton',
  ].filter((id) => screen.queryByTestId(id) !== null);

describe('HeaderAccountButtons', () => {
  // Both log-in route rows expect nothing, as the route is checked before the account. The
  // undetermined guest is drawn scaled to show that the closed gate wins over the narrow layout:
  // the row stays, but without buttons.
  it.each<[string, Case, boolean, string[]]>([
    ['a guest on Login', { route: 'Login' }, false, []],
    ['a customer on Login', { route: 'Login', loggedIn: true, balance: true }, false, []],
    [
      'a logged-in customer',
      { loggedIn: true, balance: true },
      false,
      ['profileButton', 'walletSize'],
    ],
    ['a guest in a restricted country', { restricted: true }, false, ['accountButtons']],
    ['a guest whose location is undetermined', { undetermined: true }, true, ['accountButtons']],
    [
      'a guest on a narrow window',
      {},
      true,
      ['accountButtons', 'joinNowLogoButton', 'loginLogoButton'],
    ],
    ['a guest', {}, false, ['accountButtons', 'joinNowButton']],
  ])('%s', (_, c, scaled, ids) => {
    draw(makeStores(c), scaled);
    expect(shown()).toEqual(ids);
  });

  it('the balance reads the currency symbol, a blank and the available amount', () => {
    draw(makeStores({ loggedIn: true, balance: true }));
    expect(screen.getByTestId('walletSize')).toHaveTextContent('£ 1180.50');
  });

  it('"a press on the balance button before the first balance poll logs the customer out": it opens Balance instead', () => {
    // Logged in with a null balance: the button is drawn with an empty amount and can still be
    // pressed.
    const stores = makeStores({ loggedIn: true, balance: false });
    draw(stores);
    fireEvent.press(screen.getByTestId('profileButton'));
    expect(stores.navigate).toHaveBeenCalledWith('Balance');
    expect(stores.logout).not.toHaveBeenCalled();
  });

  it('"the balance button works while the location gate holds": then it is empty and does nothing', () => {
    const stores = makeStores({ loggedIn: true, balance: true });
    draw(stores);
    // Changed after the draw, so the widget has to react to it. The button itself stays mounted,
    // which is why it can still be pressed; its handler reads the flag again and returns before
    // navigating.
    act(() => runInAction(() => (stores.geolocationStore.isUndefinedLocation = true)));
    expect(screen.queryByTestId('walletSize')).toBeNull();
    fireEvent.press(screen.getByTestId('profileButton'));
    expect(stores.navigate).not.toHaveBeenCalled();
    expect(stores.logout).not.toHaveBeenCalled();
  });

  it.each([
    ['Join now', false, 'joinNowButton'],
    ['the lock', true, 'joinNowLogoButton'],
  ])('%s opens the registration page in the system browser', (_, scaled, id) => {
    // The stub resolves because the widget chains `.catch` on the result, and it keeps the test
    // from opening a real page.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(makeStores(), scaled);
    fireEvent.press(screen.getByTestId(id));
    expect(openURL).toHaveBeenCalledWith(REGISTRATION_FROM_APP);
    // The pattern wants a slash right before the query and nothing after it.
    expect(REGISTRATION_FROM_APP).toMatch(/\/\?referer=mobile$/);
    openURL.mockRestore();
  });

  it('the user icon navigates to Login', () => {
    const stores = makeStores();
    // Drawn scaled, since the log-in icon exists only in the narrow layout.
    draw(stores, true);
    fireEvent.press(screen.getByTestId('loginLogoButton'));
    expect(stores.navigate).toHaveBeenCalledWith('Login');
  });
});
