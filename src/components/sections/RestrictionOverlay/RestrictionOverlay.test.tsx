import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { Text } from '../../atoms/Text';
import { RestrictionOverlay } from '.';

/** The stores the overlay reads, with a location that is undetermined until a position comes. */
const undeterminedLocation = () => {
  const geolocationStore = makeAutoObservable({
    isUndefinedLocation: true,
    positionRequests: 0,
    async definePosition() {
      this.positionRequests += 1;
      this.isUndefinedLocation = false;
    },
  });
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
  afterEach(() => jest.restoreAllMocks());

  it('CHANGE SETTINGS opens the system settings on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const stores = undeterminedLocation();
    draw(stores);
    fireEvent.press(screen.getByLabelText('changeSettingsButton'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(stores.geolocationStore.positionRequests).toBe(0);
  });

  it('"CHANGE SETTINGS throws in the browser": there it asks for the position again instead', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The browser build has no page of system settings to open: calling for one throws.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(() => {
      throw new TypeError('openSettings is not a function');
    });
    const stores = undeterminedLocation();
    draw(stores);
    expect(() => fireEvent.press(screen.getByLabelText('changeSettingsButton'))).not.toThrow();
    expect(stores.geolocationStore.positionRequests).toBe(1);
    expect(openSettings).not.toHaveBeenCalled();
    // The position found lifts the overlay.
    await waitFor(() => expect(screen.queryByTestId('restrictionOverlay')).toBeNull());
  });
});
