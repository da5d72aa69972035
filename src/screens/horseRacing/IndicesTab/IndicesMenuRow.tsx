import React from 'react';
import { Pressable } from 'react-native';

import ArrowRight from '../../../components/ArrowRight';
import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { racingTabStyles } from '../racingTabStyles';

export interface IndicesMenuRowProps {
  text: string;
  /** The sub-screen the row opens (a value of the sports store's `activeIndicesTab`). */
  screenName: string;
  onPress: (screenName: string) => void;
}

/** One row of the Indices menu: its text with an arrow at the far end. */
export function IndicesMenuRow({ text, screenName, onPress }: IndicesMenuRowProps) {
  const styles = useThemedModeStyles(racingTabStyles);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(screenName)}
      accessibilityRole="button"
      {...setAccessibilityLabel(toLowerCamelCase(`${text} Indices Row`))}
    >
      <Text style={styles.rowText}>{text}</Text>
      <ArrowRight style={styles.arrow} />
    </Pressable>
  );
}
