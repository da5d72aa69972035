/*
 * Pins one overlay to the bottom of its parent, holding the bar and, once opened, the slip page.
 * Pressing the bar changes only the store; the observer then renders again, stretches the overlay
 * to the top and mounts the page inside it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { useMobXRootStore, useMobXStore } from '../../../root/hooks';
import { ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel } from '../../testIDs';
import { BetSlip } from '../BetSlip';

/**
 * The container fixes only the left, right and bottom edges, so its height follows the bar; adding
 * fullScreen fixes the top as well.
 */
const styles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 30,
  },
  fullScreen: { top: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: INDENT.S,
    backgroundColor: COLORS.TANGAROA,
  },
  arrow: { fontSize: FONT.SIZE_XL, color: COLORS.WHITE },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.WHITE,
  },
  // Keeps the text centred across the bar.
  balance: { width: 28 },
}));

/** "1 outcome in Bet slip", "2 outcomes in Bet slip". */
export const betSlipInformText = (count: number): string =>
  `${count} outcome${count > 1 ? 's' : ''} in Bet slip`;

/**
 * The bet slip's bar at the bottom of every screen while the slip holds selections; a press
 * opens the slip page, which then lies over the whole screen.
 */
export const BetSlipHeader = observer(function BetSlipHeader() {
  const style = useThemedModeStyles(styles);
  const betSlipStore = useMobXStore('betSlipStore');
  const { analyticsService } = useMobXRootStore();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!betSlipStore.visibleBetSlipHeader) return null;
  const open = () => {
    betSlipStore.showScreen();
    // The count is read from the store at the press, not at the last render.
    analyticsService.logEvent('expandBetSlipScreen', {
      numberOfBetsInBetSlip: betSlipStore.betsSize,
    });
  };
  // With box-none the overlay itself takes no touches, so those outside its children reach the
  // screen below. The bar depends on headerBet and the page on visibleScreen, so either can be
  // drawn without the other.
  return (
    <View
      style={[style.container, betSlipStore.visibleScreen ? style.fullScreen : null]}
      pointerEvents="box-none"
    >
      {betSlipStore.headerBet.length > 0 ? (
        <Pressable style={style.bar} onPress={open} accessibilityRole="button">
          <View {...setAccessibilityLabel('betSlipArrowUpButton')}>
            <Icon name="keyboard_arrow_up" style={style.arrow} />
          </View>
          <Text style={style.title} {...setAccessibilityLabel('betSlipInformText')}>
            {betSlipInformText(betSlipStore.betsSize)}
          </Text>
          <View style={style.balance} />
        </Pressable>
      ) : null}
      {betSlipStore.visibleScreen ? <BetSlip /> : null}
    </View>
  );
});
