import React, { useMemo, useRef } from 'react';

import { ROUTES } from '../../../constants';
import { TabNavigator } from '../../../components/navigation';
import { topTabNavigatorStyles, useThemedMode, useThemedModeTheme } from '../../../theme';
import { LiveTabJumpContext } from '../LiveTab';
import { tabsConfig } from './tabsConfig';

/** The home tab bar: four fixed tabs, Live first; a tab is built when it is first shown. */
export function HomeTabs() {
  const mode = useThemedMode();
  const [theme] = useThemedModeTheme();
  // Built again only when the mode (light or dark) changes.
  const styles = useMemo(
    () => topTabNavigatorStyles({ theme, scrollEnabled: false, screen: 'homeScreen' }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mode],
  );
  // Live moves the customer to Popular at most once while Home lives.
  const liveTabJump = useRef(false);
  return (
    <LiveTabJumpContext.Provider value={liveTabJump}>
      <TabNavigator
        styles={styles}
        availableTabs={tabsConfig}
        initialRouteName={ROUTES.HOME_LIVE_TAB}
        scrollEnabled={false}
      />
    </LiveTabJumpContext.Provider>
  );
}
