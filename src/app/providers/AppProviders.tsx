import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { StoreProvider, type StoreRoot } from '../../root/storeProvider';
import { theme } from '../../theme';
import { AppearanceProvider } from './AppearanceProvider';
import { AppWrapper } from './AppWrapper';
import { ThemedModeRoot } from './ThemedModeRoot';

export interface AppProvidersProps {
  /** The root store; every field of it is handed to the screens by name. */
  rootStore: StoreRoot;
  children?: ReactNode;
}

/** The providers around the App root, outer to inner. */
export function AppProviders({ rootStore, children }: AppProvidersProps) {
  return (
    <AppearanceProvider>
      <StoreProvider store={rootStore}>
        <ThemedModeRoot theme={theme}>
          <SafeAreaProvider>
            <ErrorBoundary>
              <AppWrapper>{children}</AppWrapper>
            </ErrorBoundary>
          </SafeAreaProvider>
        </ThemedModeRoot>
      </StoreProvider>
    </AppearanceProvider>
  );
}
