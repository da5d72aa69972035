/*
 * Draws one bet slip entry inside a swipeable row and handles both opening and deleting it. A left
 * drag past the threshold fires willOpen, which passes this row's Swipeable instance to the parent
 * and logs the swipe, so the parent can close a row opened earlier. Pressing the revealed button
 * runs remove, which clears the entry from the store and logs it. The entry itself is drawn by
 * Bet, which gets the store's own removeBet rather than the logging version used here.
 */
import React, { useCallback, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { BetSelection, StoredPriceEntry } from '../../../models/betting/betSlipStore';
import { useMobXRootStore, useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { toLowerCamelCase } from '../../../utils/text';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel } from '../../testIDs';
import { Bet } from '../Bet';
import { DELETE_BUTTON_WIDTH, betContainerStyles } from './BetContainer.styles';

/** A drag (after the resistance) beyond this opens the delete action. */
export const SWIPE_OPEN_THRESHOLD = 40;
/**
 * Finger travel is divided by this before it is compared with the threshold, so the finger must
 * move more than 80 for the row to pass 40.
 */
const DRAG_RESISTANCE = 2;

export interface BetContainerProps {
  bet: BetSelection;
  betData: StoredPriceEntry;
  betIndex: number;
  groupIndex: number;
  /** Called as the row's delete action is about to open. */
  onWillOpen: (row: Swipeable | null) => void;
}

/**
 * Shared by the swipe and remove events so that both carry the same three keys.
 */
const analyticsFields = (bet: BetSelection) => ({
  sportName: bet.SportName,
  name: bet.Name,
  subname: bet.Subname,
});

/** One slip entry in a row that a drag to the left opens on its Delete action. */
export function BetContainer({
  bet,
  betData,
  betIndex,
  groupIndex,
  onWillOpen,
}: BetContainerProps) {
  const styles = useThemedModeStyles(betContainerStyles);
  const betSlipStore = useMobXStore('betSlipStore');
  const { analyticsService } = useMobXRootStore();
  const row = useRef<Swipeable | null>(null);
  // Labels count from 1, so betIndex 0 gives betSlipRemoveButton1. The group is not part of the
  // label, so entries at the same index in two groups share it.
  const position = betIndex + 1;

  // The typed stake is held under bet.Key apart from the entry, hence two store calls. The event
  // reads the bet prop, which still has its names after the store drops the entry.
  const remove = useCallback(() => {
    betSlipStore.removeNotCompletedBet(bet.Key);
    betSlipStore.removeBet(bet);
    analyticsService.logEvent('removeBet', analyticsFields(bet));
  }, [betSlipStore, analyticsService, bet]);

  const willOpen = useCallback(() => {
    onWillOpen(row.current);
    analyticsService.logEvent('swipeBet', analyticsFields(bet));
  }, [onWillOpen, analyticsService, bet]);

  // Progress 0.5 shifts the button by 50 and progress 1 by 0; clamping keeps it in place beyond
  // either end.
  const renderRightActions = useCallback(
    (progress: Animated.AnimatedInterpolation<number>) => {
      // The button slides in from the right edge as the row opens.
      const translateX = progress.interpolate({
        inputRange: [0, 1],
        outputRange: [DELETE_BUTTON_WIDTH, 0],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={[styles.action, { transform: [{ translateX }] }]}>
          <Pressable
            style={styles.delete}
            onPress={remove}
            accessibilityRole="button"
            {...setAccessibilityLabel(toLowerCamelCase(`Bet Slip Remove Button ${position}`))}
          >
            <Icon name="bin" style={styles.bin} />
            <Text style={styles.deleteText}>Delete</Text>
          </Pressable>
        </Animated.View>
      );
    },
    [styles, remove, position],
  );

  return (
    <Swipeable
      ref={row}
      friction={DRAG_RESISTANCE}
      rightThreshold={SWIPE_OPEN_THRESHOLD}
      overshootRight={false}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={willOpen}
      testID={`betSlipSwipe-${bet.Key}`}
    >
      <View
        style={styles.row}
        {...setAccessibilityLabel(toLowerCamelCase(`Bet Slip Swipe Button ${position}`))}
      >
        <Bet
          bet={bet}
          betData={betData}
          betIndex={betIndex}
          groupIndex={groupIndex}
          removeBet={betSlipStore.removeBet}
        />
      </View>
    </Swipeable>
  );
}
