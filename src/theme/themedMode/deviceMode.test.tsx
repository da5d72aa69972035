/*
 * Checks the whole path of a mode change: the test environment's device mode module reports it,
 * deviceModeStore.mode follows, the observer passes the new mode to ThemedModeProvider, and a
 * component using useThemedModeStyles is drawn in the new colour.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import React, { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { ThemedModeProvider, ThemedModeStyleSheet, useThemedModeStyles } from '.';
import { useDeviceMode } from '../../root/hooks';
import { StoreProvider } from '../../root/storeProvider';
import { createTestTree, settle } from '../../../test-support/deviceTree';
import { ZeltoTheme } from '../theme';

const barSheet = ThemedModeStyleSheet(({ COLORS }) => ({
  bar: { backgroundColor: COLORS.WHITE_TANGAROA_MODE },
}));

// The way the app feeds the mode of the light/dark mode store to the themed-mode layer.
const ModeFromStore = observer(({ children }: { children: ReactNode }) => {
  // The children element stays the same when the mode changes, so Bar is redrawn through the
  // context and not through new props.
  const [mode] = useDeviceMode();
  return (
    <ThemedModeProvider theme={ZeltoTheme} mode={mode}>
      {children}
    </ThemedModeProvider>
  );
});

describe('the theme over the light/dark mode store', () => {
  it('redraws a styled bar when deviceModeStore.mode changes, without remounting it', async () => {
    const { tree, env } = createTestTree();
    await act(settle);
    let mounts = 0;
    function Bar() {
      const styles = useThemedModeStyles(barSheet);
      // The empty dependency list runs this once per mount, so re-renders do not raise the count.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <View testID="bar" style={styles.bar} />;
    }
    // Only mstStores is supplied; the cast to never below silences the type check for the rest of
    // the root store.
    const root = { mstStores: tree };
    render(
      <StoreProvider store={root as never}>
        <ModeFromStore>
          <Bar />
        </ModeFromStore>
      </StoreProvider>,
    );
    expect(tree.deviceModeStore.mode).toBe('light');
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: '#FFFFFF' });

    act(() => env.deviceModeModule.change('dark'));
    expect(tree.deviceModeStore.mode).toBe('dark');
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: '#0E223C' });

    act(() => env.deviceModeModule.change('light'));
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // Still 1 after light, dark and light again, so Bar kept its instance throughout.
    expect(mounts).toBe(1);
  });
});
