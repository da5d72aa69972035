import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { BetSlipHeader } from '../../components/sections/BetSlipHeader';
import { BetSystemNotifications } from '../../components/sections/BetSystemNotifications';
import { Drawer } from '../../components/sections/Drawer';
import { LoaderBrandPreload } from '../../components/sections/LoaderBrand';
import { RestrictionOverlay } from '../../components/sections/RestrictionOverlay';
import { SystemAlertHost } from '../../components/sections/SystemAlertHost';
import { TechnicalSupportScreen } from '../../components/sections/TechnicalSupportScreen';
import { Toasts } from '../../components/sections/Toasts';
import { WebViewOverlay } from '../../components/sections/WebViewOverlay';
import { ROUTES } from '../../constants';
import { useMobXRootStore } from '../../root/hooks';
import { ChangePassword } from '../../screens/placeholders';
import { useThemedModeStyles } from '../../theme';
import { ModalHost } from '../modals';
import { RootNavigator } from '../navigation';
import { appShellStyles } from './AppShell.styles';
import { createScreenReporter } from './screenReport';

/** The change-password screen, shown over the content while the password is temporary. */
const changePassword = <ChangePassword route={{ name: ROUTES.CHANGE_PASSWORD }} />;

/**
 * The app once the state tree has started: the main stack inside the drawer, and the app-wide
 * overlays. The technical-support screen covers the app when the list of sports could not be
 * loaded, as nothing can be browsed without it.
 */
export const AppShell = observer(function AppShell() {
  const styles = useThemedModeStyles(appShellStyles);
  const { navigationStore, sportsStore, analyticsService } = useMobXRootStore();
  const report = useMemo(() => createScreenReporter(analyticsService), [analyticsService]);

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
      <NavigationContainer ref={setNavigation} onReady={onReady} onStateChange={onStateChange}>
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
