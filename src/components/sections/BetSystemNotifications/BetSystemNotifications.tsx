import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMobXStore } from '../../../root/hooks';
import { COLORS, ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';

const styles = ThemedModeStyleSheet(({ COLORS: colors }) => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BLACK_40,
  },
}));

/** The overlay of bet results: a loader while a bet is being placed. */
export const BetSystemNotifications = observer(function BetSystemNotifications() {
  const style = useThemedModeStyles(styles);
  const betSlipStore = useMobXStore('betSlipStore');
  if (!betSlipStore.isLoading) return null;
  return (
    <View style={style.overlay} testID="betSystemNotificationsLoader">
      <ActivityIndicator size="large" color={COLORS.WHITE} />
    </View>
  );
});
