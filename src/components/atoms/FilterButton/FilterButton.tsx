/*
 * Draws a pressable row from a label and hands each press straight to the caller's handler. It
 * keeps no state of its own: text, handler and test ids come in as props, and the colours come
 * from the themed styles.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import ArrowIcon from '../../icons/ArrowIcon';
import { setAccessibilityLabel } from '../../testIDs';
import { Text } from '../Text';
import { filterButtonStyles } from './FilterButton.styles';

export interface FilterButtonProps {
  /** The label. */
  children: string;
  onPress: () => void;
  /**
   * Prefix of both test ids; left out, the row's id becomes "FilterButtonFilterButtonBlock".
   */
  AL?: string;
}

/** A bordered row with its label and a right arrow; drawn again only when a prop changes. */
function FilterButton({ children, onPress, AL = 'FilterButton' }: FilterButtonProps) {
  const styles = useThemedModeStyles(filterButtonStyles);
  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      accessibilityRole="button"
      {...setAccessibilityLabel(`${AL}FilterButtonBlock`)}
    >
      <Text style={styles.text} {...setAccessibilityLabel(`${AL}FilterButtonText`)}>
        {children}
      </Text>
      <ArrowIcon position="right" additionalStyle={styles.arrow} />
    </Pressable>
  );
}

/**
 * The comparison is shallow, so an onPress created anew on each parent render makes the row draw
 * again.
 */
export default memo(FilterButton);
