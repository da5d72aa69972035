import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The providers around the App root, outer to inner; the gestures' root view holds them all. */
export function AppProviders({ rootStore, children }: AppProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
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
    </GestureHandlerRootView>
  );
}
