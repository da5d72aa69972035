/*
 * Draws a fixed live marker whose look comes from the themed styles alone.
 */
import React from 'react';
import { View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel } from '../../testIDs';
import { liveLabelStyles } from './LiveLabel.styles';

export interface LiveLabelProps {
  /**
   * Goes in front of the text's accessibility label: "M1-" gives "M1-LiveLabelText".
   */
  AL?: string;
}

/** The small red "Live" pill. */
export default function LiveLabel({ AL = '' }: LiveLabelProps) {
  const styles = useThemedModeStyles(liveLabelStyles);
  return (
    <View style={styles.pill}>
      <Text style={styles.text} {...setAccessibilityLabel(`${AL}LiveLabelText`)}>
        Live
      </Text>
    </View>
  );
}
