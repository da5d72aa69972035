import React from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '../../../theme';
import { setAccessibilityLabel, setAccessibleName } from '../../testIDs';

export interface QuickBetCloseButtonProps {
  onPress: () => void;
  /** The cross's colour; the theme's `TANGAROA` by default. */
  color?: string;
  /** The length of the cross's lines; its press area is 1.5 times as wide and high. */
  size?: number;
}

const LABEL = setAccessibilityLabel('QuickBetClosePopup');

/** The close cross of the quick stake panel: two crossed lines, 1 thick, at 45 and 315 degrees. */
export function QuickBetCloseButton({
  onPress,
  color = COLORS.TANGAROA,
  size = 12,
}: QuickBetCloseButtonProps) {
  const area = size * 1.5;
  const line = {
    position: 'absolute' as const,
    width: size,
    height: 1,
    left: (area - size) / 2,
    top: area / 2,
    backgroundColor: color,
  };
  return (
    <Pressable
      style={{ width: area, height: area }}
      onPress={onPress}
      accessibilityRole="button"
      {...LABEL}
      {...setAccessibleName('Close')}
    >
      <View style={[line, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[line, { transform: [{ rotate: '315deg' }] }]} />
    </Pressable>
  );
}
