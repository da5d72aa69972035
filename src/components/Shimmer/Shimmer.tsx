import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedModeStyles } from '../../theme';
import { generateNumbersArray } from '../../utils/lists';
import { shimmerStyles } from './Shimmer.styles';

export interface ShimmerProps {
  /** How many bars. */
  length?: number;
  style?: StyleProp<ViewStyle>;
}

/** The still placeholder of a list: grey bars one below the other. */
export default function Shimmer({ length = 8, style }: ShimmerProps) {
  const styles = useThemedModeStyles(shimmerStyles);
  return (
    <View style={[styles.block, style]} testID="shimmer">
      {generateNumbersArray(length).map((bar) => (
        <View key={bar} style={styles.bar} testID="shimmerBar" />
      ))}
    </View>
  );
}
