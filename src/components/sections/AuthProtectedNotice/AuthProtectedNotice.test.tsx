/*
 * Renders the notice with a stub navigation store and checks its two behaviours: the noun chosen
 * for a screen name and the navigation on a press of the link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { AuthProtectedNotice } from '.';

const draw = (screenName?: string) => {
  const navigationStore = { navigate: jest.fn() };
  // The store holds just the navigation store, the one store the notice reads; the cast stands in
  // for the rest.
  render(
    <StoreProvider store={{ mstStores: { navigationStore } } as never}>
      <ThemedModeProvider theme={ZeltoTheme}>
        <AuthProtectedNotice route={{ params: { screenName } }} />
      </ThemedModeProvider>
    </StoreProvider>,
  );
  return navigationStore;
};

describe('AuthProtectedNotice', () => {
  // The toString row guards against names inherited from Object.prototype, which a bare lookup in
  // the noun table would find.
  it.each([
    ['Promotions', 'Promotions'],
    ['MyBets', 'bets'],
    ['Favourites', 'favourites'],
    ['Balance', 'information'],
    ['toString', 'information'],
    [undefined, 'information'],
  ])('for %p names the %p', (screenName, noun) => {
    draw(screenName);
    expect(screen.getByLabelText('unableToSeePromotionsUntilLoggedIn')).toHaveTextContent(
      `You are unable to see your ${noun} until log in. Please log in to view`,
    );
  });

  it('"log in" navigates to Login', () => {
    const navigationStore = draw('MyBets');
    fireEvent.press(screen.getByText('log in'));
    expect(navigationStore.navigate).toHaveBeenCalledWith('Login');
  });
});
