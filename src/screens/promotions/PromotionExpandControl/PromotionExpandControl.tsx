/*
 * Draws the pressable row that shows or hides a card's bets. It holds no state: the card passes in
 * whether the bets are shown, and a press goes straight back to the card, which flips the value
 * and draws this row again.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel, setAccessibleState } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { promotionExpandControlStyles } from './PromotionExpandControl.styles';

export interface PromotionExpandControlProps {
  isOpen: boolean;
  onPress: () => void;
  /** The card's position, counted from 0. */
  index: number;
}

/** The open/close control under a profit-boost card. */
export default function PromotionExpandControl({
  isOpen,
  onPress,
  index,
}: PromotionExpandControlProps) {
  const styles = useThemedModeStyles(promotionExpandControlStyles);
  // Title, arrow and both accessibility states follow `isOpen`, so they cannot disagree. The label
  // counts from 1, like the card's.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      {...setAccessibleState({ pressed: isOpen })}
      {...setAccessibilityLabel(`${index + 1}PromotionExpandControl`)}
    >
      <Text style={styles.title}>{isOpen ? 'Hide qualifying bets' : 'Show qualifying bets'}</Text>
      <Icon name={isOpen ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} style={styles.icon} />
    </Pressable>
  );
}
