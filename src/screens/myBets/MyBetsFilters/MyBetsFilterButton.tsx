import React from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel, setAccessibleState } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { myBetsFiltersStyles } from './MyBetsFilters.styles';

export interface MyBetsFilterButtonProps {
  /** The filter's word ("Short", "Long"): the button reads it in capitals with " TERM". */
  word: string;
  active: boolean;
  side: 'left' | 'right';
  onPress(): void;
}

/** One of the joined filter buttons: filled when its filter is chosen, outlined otherwise. */
export function MyBetsFilterButton({ word, active, side, onPress }: MyBetsFilterButtonProps) {
  const styles = useThemedModeStyles(myBetsFiltersStyles);
  return (
    <Pressable
      style={[styles.button, styles[side], active && styles.filled]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      {...setAccessibleState({ pressed: active })}
      {...setAccessibilityLabel(toLowerCamelCase(`${word} Term Bets Filter`))}
    >
      <Text style={[styles.title, active && styles.filledTitle]}>
        {`${word.toUpperCase()} TERM`}
      </Text>
    </Pressable>
  );
}

export default MyBetsFilterButton;
