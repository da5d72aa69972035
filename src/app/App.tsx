/*
 * Picks one of three views from observed store state, testing the connection before the tree's
 * loading flag. Beside that, one effect sets the orientation policy, feeds window changes to the
 * display store and hides the launch splash.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { useMobXRootStore } from '../root/hooks';
import { deviceInfo } from '../theme';
import { AppShell } from './AppShell';
import { InitialLoader } from './InitialLoader';
import { ModalHost } from './modals';
import { hideLaunchSplash, lockToPortrait, unlockAllOrientations } from './screenOrientation';
import { SplashScreen } from './SplashScreen';
import { initialOrientation } from './stores/displayStore';

/**
 * The App root: the splash with the dialog host while offline, the initial loader while the
 * state tree is starting, and the shell otherwise.
 */
function App() {
  const { displayStore, networkStore, mstStores } = useMobXRootStore();

  // The effect stands above the early returns, so it runs whichever view is drawn and the hooks
  // keep their order.
  useEffect(() => {
    if (deviceInfo.infoIsTablet) {
      unlockAllOrientations();
    } else {
      lockToPortrait();
    }
    const subscription = Dimensions.addEventListener('change', ({ window, screen }) => {
      displayStore.setOrientation(initialOrientation(window));
      displayStore.setDimensions(window, screen);
    });
    hideLaunchSplash();
    return () => subscription.remove();
  }, [displayStore]);

  if (!networkStore.isConnected) {
    return (
      <>
        <SplashScreen />
        <ModalHost />
      </>
    );
  }
  if (mstStores.appLoading) {
    return <InitialLoader />;
  }
  return <AppShell />;
}

/**
 * Without observer, a change of isConnected or appLoading would not redraw App.
 */
export default observer(App);
