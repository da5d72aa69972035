import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { hugeCountProcessor } from '../../../utils/lists';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel } from '../../testIDs';
import { badgeStyles } from './Badge.styles';

export interface BadgeProps {
  /** The count. */
  children?: number;
  AL?: string;
}

/** A count pill over the corner of an icon; nothing for no count or a count of 0. */
export default function Badge({ children: count, AL = '' }: BadgeProps) {
  const styles = useThemedModeStyles(badgeStyles);
  const shown = useMemo(() => (count ? hugeCountProcessor(count) : ''), [count]);
  if (!shown) {
    return null;
  }
  return (
    <View style={styles.block} pointerEvents="none" {...setAccessibilityLabel(`${AL}BadgeBlock`)}>
      <Text style={styles.text} {...setAccessibilityLabel(`${AL}BadgeText`)}>
        {shown}
      </Text>
    </View>
  );
}
