/*
 * Follows the toast overlay through a whole cycle: empty, two toasts, one toast, empty again. The
 * component reads a real display store through the store provider, so each change to the list has
 * to reach the screen by observation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Toasts } from '.';
import { DisplayStore } from '../../../../test-support/shell';
import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';

describe('Toasts', () => {
  it('shows the toasts of the display store and nothing once the list is empty', () => {
    const displayStore = new DisplayStore({});
    const root = { mstStores: {}, displayStore };
    render(
      <StoreProvider store={root as never}>
        <ThemedModeProvider theme={ZeltoTheme} mode="dark">
          <Toasts />
        </ThemedModeProvider>
      </StoreProvider>,
    );
    // The whole overlay is absent here, not just its messages.
    expect(screen.queryByTestId('toasts')).toBeNull();

    // Store changes cause a render, so they run inside act to have it finished before the checks.
    act(() => {
      displayStore.addToast({ id: 'a', message: 'Bet placed' });
      displayStore.addToast({ id: 'b', message: 'Funds moved' });
    });
    expect(screen.getByText('Bet placed')).toBeOnTheScreen();
    expect(screen.getByText('Funds moved')).toHaveStyle({ color: '#FFFFFF' });

    // Removal goes by id alone; the message is not needed.
    act(() => displayStore.removeToast({ id: 'a' }));
    expect(screen.queryByText('Bet placed')).toBeNull();
    expect(screen.getByText('Funds moved')).toBeOnTheScreen();

    act(() => displayStore.removeToast({ id: 'b' }));
    expect(screen.queryByTestId('toasts')).toBeNull();
  });
});
