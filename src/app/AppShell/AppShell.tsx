import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { BetSlipHeader } from '../../components/sections/BetSlipHeader';
import { BetSystemNotifications } from '../../components/sections/BetSystemNotifications';
import { Drawer } from '../../components/sections/Drawer';
import { RestrictionOverlay } from '../../components/sections/RestrictionOverlay';
import { TechnicalSupportScreen } from '../../components/sections/TechnicalSupportScreen';
import { Toasts } from '../../components/sections/Toasts';
import { WebViewOverlay } from '../../components/sections/WebViewOverlay';
import type { NavigationContainerHandle } from '../../state/navigation';
import { useThemedModeStyles } from '../../theme';
import { useMobXRootStore } from '../hooks';
import { ModalHost } from '../modals';
import { RootNavigator } from '../navigation';
import { appShellStyles } from './AppShell.styles';

/** What the shell reads of the stores. */
interface ShellStores {
  navigationStore: {
    setNavigation(navigation: NavigationContainerHandle | null): void;
    setNavigationState(state: object | null | undefined): void;
  };
  sportsStore: { sportsWasLoaded: boolean; sportsItems: readonly unknown[] };
}

/**
 * The app once the state tree has started: the main stack inside the drawer, and the app-wide
 * overlays. The technical-support screen covers the app when the list of sports could not be
 * loaded, as nothing can be browsed without it.
 */
export const AppShell = observer(function AppShell() {
  const styles = useThemedModeStyles(appShellStyles);
  const { navigationStore, sportsStore } = useMobXRootStore() as unknown as ShellStores;

  const container = useRef<NavigationContainerRef<ReactNavigation.RootParamList> | null>(null);
  const setNavigation = useCallback(
    (ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) => {
      container.current = ref;
      navigationStore.setNavigation(ref as unknown as NavigationContainerHandle | null);
    },
    [navigationStore],
  );
  // The first state comes with readiness; every later one with a change.
  const onReady = useCallback(() => {
    navigationStore.setNavigationState(container.current?.getRootState());
  }, [navigationStore]);
  const hasNoSports = sportsStore.sportsWasLoaded && sportsStore.sportsItems.length === 0;

  return (
    <View style={styles.container} testID="appShell">
      <NavigationContainer
        ref={setNavigation}
        onReady={onReady}
        onStateChange={(state) => navigationStore.setNavigationState(state)}
      >
        <Drawer>
          <RootNavigator />
        </Drawer>
      </NavigationContainer>
      <RestrictionOverlay />
      <BetSlipHeader />
      <BetSystemNotifications />
      {hasNoSports ? <TechnicalSupportScreen /> : null}
      <Toasts />
      <ModalHost />
      <WebViewOverlay />
    </View>
  );
});
