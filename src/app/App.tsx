import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { deviceInfo } from '../theme';
import { AppShell } from './AppShell';
import { useMobXRootStore } from './hooks';
import { InitialLoader } from './InitialLoader';
import { ModalHost } from './modals';
import { hideLaunchSplash, lockToPortrait, unlockAllOrientations } from './screenOrientation';
import { SplashScreen } from './SplashScreen';
import { initialOrientation, type DisplayStore } from './stores/displayStore';

/** What the App root reads of the stores. */
interface AppStores {
  displayStore: Pick<DisplayStore, 'setOrientation' | 'setDimensions'>;
  networkStore: { isConnected: boolean };
  mstStores: { appLoading: boolean };
}

/**
 * The App root: the splash with the dialog host while offline, the initial loader while the
 * state tree is starting, and the shell otherwise.
 */
function App() {
  const { displayStore, networkStore, mstStores } = useMobXRootStore() as unknown as AppStores;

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

export default observer(App);
