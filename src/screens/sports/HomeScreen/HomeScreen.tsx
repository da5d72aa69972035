/*
 * Stacks the sport slider, the risk line and the home tabs, with the tabs taking the height that
 * is left. The slider has its own error boundary, so a failure while drawing it leaves a panel
 * message and working tabs. On focus the screen is logged, and for a guest the promotions store is
 * reset as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { LOOSES } from '../../../constants';
import { Text } from '../../../components/atoms/Text';
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { HomeSportSlider } from '../../../components/sections';
import { setAccessibilityLabel, setTestID } from '../../../components/testIDs';
import { useIsLogin, useMobXStore, usePromoStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { homeScreenStyles } from './HomeScreen.styles';
import { HomeTabs } from './HomeTabs';

/**
 * Made once for the module, so the ids stay the same from one draw to the next.
 */
const IDS = generateUUIDArraySingle(2);
export const HOME_SCREEN_NAME = 'homeScreen';

/** Home: the sport slider, the risk line and the home tabs. */
export function HomeScreen() {
  const styles = useThemedModeStyles(homeScreenStyles);
  const isLogin = useIsLogin();
  const promoStore = usePromoStore();
  const analyticsService = useMobXStore('analyticsService');
  // Runs on focus, and again if the callback changes while Home has focus. The useCallback keeps
  // ordinary redraws from logging the screen, but a log-in or log-out on Home logs it once more.
  useFocusEffect(
    useCallback(() => {
      analyticsService.logScreenView(HOME_SCREEN_NAME);
      // Logged out: the promotions dialog may show again after the next log-in.
      if (!isLogin) promoStore.resetShowPopup();
    }, [analyticsService, isLogin, promoStore]),
  );
  return (
    <View
      style={styles.container}
      {...setAccessibilityLabel(HOME_SCREEN_NAME)}
      {...setTestID(HOME_SCREEN_NAME, IDS[0])}
    >
      <View style={styles.sliderBand}>
        <ErrorBoundary isPanel>
          <HomeSportSlider AL="HomeSportSlider" />
        </ErrorBoundary>
      </View>
      <View style={styles.lossesBand}>
        <Text style={styles.lossesText} {...setTestID('lossesMention', IDS[1])}>
          {LOOSES}
        </Text>
      </View>
      <View style={styles.tabs}>
        <HomeTabs />
      </View>
    </View>
  );
}
