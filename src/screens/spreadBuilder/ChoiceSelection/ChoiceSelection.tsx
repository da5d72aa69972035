/*
 * Puts the instruction and the unselect button above the list of picks. The list takes no props
 * and reads the picks from the store itself, while clearing them is left to the parent's callback,
 * so nothing about the selection is held here.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { List } from '../List';
import { choiceSelectionStyles } from './ChoiceSelection.styles';

export interface ChoiceSelectionProps {
  /** The instruction over the picks. */
  description: string;
  /**
   * Goes straight to onPress, so it is called with the press event and has to ignore it.
   */
  unselectAll: () => void;
}

/** The instruction with "Unselect All" beside it, then the picks. */
export function ChoiceSelection({ description, unselectAll }: ChoiceSelectionProps) {
  const styles = useThemedModeStyles(choiceSelectionStyles);
  // The hitSlop of 8 widens the touch area around the small text without moving the layout.
  return (
    <View style={styles.block} {...setAccessibilityLabel('spreadBuilderChoiceSelectionList')}>
      <View style={styles.titleRow}>
        <Text style={styles.description}>{description}</Text>
        <Pressable
          onPress={unselectAll}
          accessibilityRole="button"
          hitSlop={8}
          {...setAccessibilityLabel('unselectAll')}
        >
          <Text style={styles.unselect}>Unselect All</Text>
        </Pressable>
      </View>
      <List />
    </View>
  );
}
