import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';

import { BetSlipHeader } from '../../components/sections/BetSlipHeader';
import { BetSystemNotifications } from '../../components/sections/BetSystemNotifications';
import { Drawer } from '../../components/sections/Drawer';
import { LoaderBrandPreload } from '../../components/sections/LoaderBrand';
import { RestrictionOverlay } from '../../components/sections/RestrictionOverlay';
import { SystemAlertHost } from '../../components/sections/SystemAlertHost';
import { TechnicalSupportScreen } from '../../components/sections/TechnicalSupportScreen';
import { Toasts } from '../../components/sections/Toasts';
import { WebViewOverlay } from '../../components/sections/WebViewOverlay';
import { useMobXRootStore, useMSTStore } from '../../root/hooks';
import { addressFromState, type AddressState } from '../../state/navigation';
import { ChangePassword } from '../../screens/login/ChangePassword';
import { useThemedModeStyles } from '../../theme';
import { ModalHost } from '../modals';
import { RootNavigator } from '../navigation';
import { documentTitleFor } from '../navigation/documentTitle';
import { appShellStyles } from './AppShell.styles';
import { createScreenReporter } from './screenReport';

type RootParamList = ReactNavigation.RootParamList;

/** The library's own title is off: the app sets it from the mirror and the sports tree. */
const DOCUMENT_TITLE_OFF = { enabled: false };

/**
 * The browser build's addresses: the navigator keeps the browser's history and Back and Forward,
 * each state's address comes from the screen it shows, and an address that the history holds no
 * state for is handed to the navigation store, which follows it as it follows a link. The store
 * never lets the library build a state from an address itself, so every screen is reached
 * through the store's checks.
 */
const makeLinking = (followAddress: (address: string) => void): LinkingOptions<RootParamList> => {
  let startRead = false;
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      // The start's address reaches the store through its link source, after the start-up gates.
      if (startRead) queueMicrotask(() => followAddress(path));
      startRead = true;
      return undefined;
    },
    getPathFromState: (state) => addressFromState(state as AddressState),
  };
};

/** The change-password screen, shown over the content while the password is temporary. */
const changePassword = <ChangePassword />;

/**
 * The app once the state tree has started: the main stack inside the drawer, and the app-wide
 * overlays. The technical-support screen covers the app when the list of sports could not be
 * loaded, as nothing can be browsed without it.
 */
export const AppShell = observer(function AppShell() {
  const styles = useThemedModeStyles(appShellStyles);
  const { navigationStore, sportsStore, analyticsService } = useMobXRootStore();
  const report = useMemo(() => createScreenReporter(analyticsService), [analyticsService]);
  const sportsTree = useMSTStore('sportsStore');
  const linking = useMemo(
    () =>
      Platform.OS === 'web'
        ? makeLinking((address) => navigationStore.handleDeepLink({ url: address }))
        : undefined,
    [navigationStore],
  );
  // The page's title follows the shown screen and the names the tree loads for it.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    return autorun(() => {
      document.title = documentTitleFor(navigationStore.navigationState ?? undefined, sportsTree);
    });
  }, [navigationStore, sportsTree]);

  const container = useRef<NavigationContainerRef<ReactNavigation.RootParamList> | null>(null);
  const setNavigation = useCallback(
    (ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) => {
      container.current = ref;
      navigationStore.setNavigation(ref);
    },
    [navigationStore],
  );
  // Each screen shown is reported once per showing, by its route name unless it reports itself.
  const reportScreen = useCallback(() => {
    report((container.current?.getCurrentRoute() as { name?: string } | undefined)?.name);
  }, [report]);
  // The first state comes with readiness; every later one with a change.
  const onReady = useCallback(() => {
    navigationStore.setNavigationState(container.current?.getRootState());
    reportScreen();
  }, [navigationStore, reportScreen]);
  const onStateChange = useCallback(
    (state: object | undefined) => {
      navigationStore.setNavigationState(state);
      reportScreen();
    },
    [navigationStore, reportScreen],
  );
  const hasNoSports = sportsStore.sportsWasLoaded && sportsStore.sportsItems.length === 0;

  return (
    <View style={styles.container} testID="appShell">
      <NavigationContainer
        ref={setNavigation}
        onReady={onReady}
        onStateChange={onStateChange}
        linking={linking}
        documentTitle={DOCUMENT_TITLE_OFF}
      >
        <Drawer>
          <RootNavigator />
        </Drawer>
      </NavigationContainer>
      <RestrictionOverlay changePassword={changePassword} />
      <BetSlipHeader />
      <BetSystemNotifications />
      {hasNoSports ? <TechnicalSupportScreen /> : null}
      <Toasts />
      <ModalHost />
      <WebViewOverlay />
      <SystemAlertHost />
      <LoaderBrandPreload />
    </View>
  );
});
