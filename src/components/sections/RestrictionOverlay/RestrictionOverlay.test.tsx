import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';

import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme, sizeMultiplier } from '../../../theme';
import { BRAND_LOGO_COLORS } from '../../atoms/BrandLogo';
import { Text } from '../../atoms/Text';
import { RestrictionOverlay, restrictionOf } from '.';

/** The stores the overlay reads, with a location that is undetermined until a position comes. */
const undeterminedLocation = () => {
  const geolocationStore = makeAutoObservable({
    isUndefinedLocation: true,
    positionRequests: 0,
    // There is no await in here, so both writes happen during the call itself: a test can read the
    // counter straight after the press, and the changed flag makes the observing overlay redraw.
    async definePosition() {
      this.positionRequests += 1;
      this.isUndefinedLocation = false;
    },
  });
  // Every other condition is off, so once the location is determined no rule applies and the
  // overlay goes away altogether.
  return {
    geolocationStore,
    accountStore: { isRestrictedCountry: false },
    navigationStore: { currentTopRouteName: 'Home' },
    cacheStorageStore: { isTemporaryPassword: false },
    displayStore: { isLandscape: false },
  };
};

const draw = (stores: ReturnType<typeof undeterminedLocation>) =>
  render(
    <StoreProvider store={stores as never}>
      <ThemedModeProvider theme={ZeltoTheme}>
        <RestrictionOverlay changePassword={<Text>Change password</Text>} />
      </ThemedModeProvider>
    </StoreProvider>,
  );

describe('RestrictionOverlay, location undetermined', () => {
  // The host's Linking is a mock of its own: its calls are cleared, not only the spies restored.
  beforeEach(() => jest.clearAllMocks());
  // Restoring also puts back the `Platform.OS` value replaced in a test, so the platform of one
  // test does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('CHANGE SETTINGS opens the system settings on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The mock has to return a promise, because the press handler chains `.catch` onto the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const stores = undeterminedLocation();
    draw(stores);
    fireEvent.press(screen.getByLabelText('changeSettingsButton'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Zero requests shows that the phone branch leaves the position alone.
    expect(stores.geolocationStore.positionRequests).toBe(0);
  });

  it('"CHANGE SETTINGS throws in the browser": there it asks for the position again instead', async () => {
    // The handler reads `Platform.OS` when it is pressed, so replacing the value in the test is
    // enough; no module has to be loaded again.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The browser build has no page of system settings to open: calling for one throws.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(() => {
      throw new TypeError('openSettings is not a function');
    });
    const stores = undeterminedLocation();
    draw(stores);
    expect(() => fireEvent.press(screen.getByTestId('changeSettingsButton'))).not.toThrow();
    expect(stores.geolocationStore.positionRequests).toBe(1);
    expect(openSettings).not.toHaveBeenCalled();
    // The position found lifts the overlay.
    await waitFor(() => expect(screen.queryByTestId('restrictionOverlay')).toBeNull());
  });
});

/**
 * Whatever is left out counts as unrestricted: flags become false and the route becomes `Home`, so
 * `{}` describes a customer with full access.
 */
interface Conditions {
  undefinedLocation?: boolean;
  restricted?: boolean;
  lookingUp?: boolean;
  route?: string;
  temporary?: boolean;
  landscape?: boolean;
}

/**
 * `definePosition` is a bare mock that returns undefined, not a promise, so these stores suit
 * tests that do not press CHANGE SETTINGS in a browser.
 */
const storesOf = (c: Conditions) => ({
  geolocationStore: { isUndefinedLocation: !!c.undefinedLocation, definePosition: jest.fn() },
  accountStore: { isRestrictedCountry: !!c.restricted, isLookingUpCountry: !!c.lookingUp },
  navigationStore: { currentTopRouteName: c.route ?? 'Home' },
  cacheStorageStore: { isTemporaryPassword: !!c.temporary },
  displayStore: { isLandscape: !!c.landscape },
});

describe('restrictionOf', () => {
  // Rows with several conditions pin the order of the rules. For example, restricted, on Login and
  // with a temporary password: the location rule does not apply, the country rule is skipped
  // because of the route, and the password rule answers `temporaryPassword`.
  it.each<[string, Conditions, string | null]>([
    [
      'an undetermined location, also on Login',
      { undefinedLocation: true, route: 'Login' },
      'undefinedLocation',
    ],
    [
      'an undetermined location over a temporary password',
      { undefinedLocation: true, temporary: true },
      'undefinedLocation',
    ],
    ['a restricted country', { restricted: true }, 'restrictedCountry'],
    ['a country still being looked up', { restricted: true, lookingUp: true }, 'countryPending'],
    ['a restricted country on Login', { restricted: true, route: 'Login' }, null],
    [
      'a restricted country on Login with a temporary password',
      { restricted: true, route: 'Login', temporary: true },
      'temporaryPassword',
    ],
    ['a permitted country with a temporary password', { temporary: true }, 'temporaryPassword'],
    ['a permitted country', {}, null],
  ])('%s: %p', (_, conditions, kind) => {
    expect(restrictionOf(storesOf(conditions))).toBe(kind);
  });
});

describe('RestrictionOverlay, what it draws', () => {
  const drawIn = (stores: object, mode: 'light' | 'dark' = 'light') =>
    render(
      <StoreProvider store={stores as never}>
        <ThemedModeProvider theme={ZeltoTheme} mode={mode}>
          <RestrictionOverlay changePassword={<Text>Change password</Text>} />
        </ThemedModeProvider>
      </StoreProvider>,
    );

  it('"Restricted country" is not shown while the country is still being looked up: the brand loader waits, and a country outside the list then shows the screen', () => {
    const accountStore = makeAutoObservable({
      isRestrictedCountry: true,
      isLookingUpCountry: true,
    });
    // The observable account store comes after the spread, so it replaces the plain one from
    // `storesOf`.
    drawIn({ ...storesOf({}), accountStore });
    expect(screen.getByLabelText('countryLookupPending')).toBeOnTheScreen();
    expect(screen.queryByText('Restricted country')).toBeNull();
    // `act` flushes the redraw caused by the change before the next line queries the screen.
    act(() => runInAction(() => (accountStore.isLookingUpCountry = false)));
    expect(screen.getByText('Restricted country')).toBeOnTheScreen();
    // This wording comes from `notificationTexts`; the undetermined-location screen has a similar
    // text of its own, so editing one does not change the other.
    expect(screen.getByLabelText('RestrictedLocationScreenText')).toHaveTextContent(
      'It appears you are trying to access the app from a restricted territory. For legal reasons this app is only available from the UK or Ireland.',
    );
    expect(screen.queryByLabelText('countryLookupPending')).toBeNull();
  });

  it('a permitted answer lifts the overlay', () => {
    const accountStore = makeAutoObservable({
      isRestrictedCountry: true,
      isLookingUpCountry: true,
    });
    drawIn({ ...storesOf({}), accountStore });
    // One action groups both writes, so the overlay reacts once, to the final pair of values.
    act(() =>
      runInAction(() => {
        accountStore.isRestrictedCountry = false;
        accountStore.isLookingUpCountry = false;
      }),
    );
    expect(screen.queryByTestId('restrictionOverlay')).toBeNull();
  });

  // The last column is the expected top edge: the scaled header height of 55 in portrait, and 50
  // in landscape, where `frameLandscape` overrides it.
  it.each([
    ['portrait', false, sizeMultiplier(55)],
    ['landscape', true, sizeMultiplier(50)],
  ])(
    'in %s the frame starts %p below the top and ends 65 above the bottom',
    (_, landscape, top) => {
      drawIn(storesOf({ restricted: true, landscape }));
      // The style is an array of the frame and an optional landscape part; flattening merges them
      // with the later entry winning, as on screen.
      const frame = StyleSheet.flatten(screen.getByTestId('restrictionOverlay').props.style);
      expect(frame).toMatchObject({ top, bottom: sizeMultiplier(65), left: 0, right: 0 });
    },
  );

  it.each([
    ['light', BRAND_LOGO_COLORS.light],
    ['dark', BRAND_LOGO_COLORS.dark],
  ] as const)('the logo takes the colour of the %s mode on both screens', (mode, color) => {
    drawIn(storesOf({ restricted: true }), mode);
    expect(StyleSheet.flatten(screen.getByLabelText('brandLogo').props.style).tintColor).toBe(
      color,
    );
    // The first tree is taken down so that the second half looks at the other screen's logo alone.
    screen.unmount();
    drawIn(storesOf({ undefinedLocation: true }), mode);
    expect(StyleSheet.flatten(screen.getByLabelText('brandLogo').props.style).tintColor).toBe(
      color,
    );
    // The match is on the whole string, including the curly apostrophe and the single-character
    // ellipsis.
    expect(screen.getByText('We can’t locate you…')).toBeOnTheScreen();
    expect(screen.getByLabelText('openInBrowserButton')).toHaveTextContent('OPEN IN BROWSER');
  });
});
