/*
 * Puts the My Bets header above the list of open bets on a full-height themed page and logs the
 * screen view. The two children get no props from here, so the page itself passes no bets, filter
 * or sort between them.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { withLifecycle } from '../../../components/hoc';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useMobXStore } from '../../../root/hooks';
import { ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';
import { MyBets } from '../MyBets';
import { MyBetsHeader } from '../MyBetsHeader';

/**
 * Serves as both the analytics name and the accessibility label that the tests look up, so a
 * change here alters both.
 */
export const MY_BETS_SCREEN_NAME = 'myBetsScreen';

const myBetsScreenStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  page: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
}));

/** My Bets: the header above the open bets; reported as a screen on each focus. */
function MyBetsScreenView() {
  const styles = useThemedModeStyles(myBetsScreenStyles);
  const analyticsService = useMobXStore('analyticsService');
  // A plain re-render does not log another view; only a mount or a different service does.
  useEffect(() => {
    analyticsService.logScreenView(MY_BETS_SCREEN_NAME);
  }, [analyticsService]);
  return (
    <View style={styles.page} {...setAccessibilityLabel(MY_BETS_SCREEN_NAME)}>
      <MyBetsHeader />
      <MyBets />
    </View>
  );
}

export const MyBetsScreen = withLifecycle(MyBetsScreenView);

export default MyBetsScreen;
