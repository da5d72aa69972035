import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useMobXStore } from '../../../root/hooks';
import { ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';

const styles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 30,
    padding: INDENT.S,
    alignItems: 'center',
    backgroundColor: COLORS.TANGAROA,
  },
  title: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.WHITE,
  },
}));

/** The bet slip's bar at the bottom, shown while the bet slip holds selections. */
export const BetSlipHeader = observer(function BetSlipHeader() {
  const style = useThemedModeStyles(styles);
  const betSlipStore = useMobXStore('betSlipStore');
  if (!betSlipStore.visibleBetSlipHeader) return null;
  const count = betSlipStore.betsSize;
  return (
    <View style={style.bar} testID="betSlipHeader">
      <Text style={style.title}>{`BET SLIP (${count})`}</Text>
    </View>
  );
});
