/*
 * Passes the theme and the current mode down to the themed-mode provider. The mode is read while
 * an observer renders, so a change of it renders the provider again; without that store the mode
 * is light.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';

import { useMSTRootStore } from '../../root/hooks';
import { ThemedModeProvider, type ThemedModeTheme } from '../../theme';

export interface ThemedModeRootProps {
  theme: ThemedModeTheme;
  children?: ReactNode;
}

/** The themed-mode layer, following the mode of the light/dark mode store. */
export const ThemedModeRoot = observer(function ThemedModeRoot({
  theme,
  children,
}: ThemedModeRootProps) {
  const tree = useMSTRootStore();
  return (
    <ThemedModeProvider theme={theme} mode={tree.deviceModeStore?.mode ?? 'light'}>
      {children}
    </ThemedModeProvider>
  );
});
