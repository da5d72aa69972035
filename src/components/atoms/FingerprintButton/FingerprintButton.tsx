/*
 * Draws a fingerprint glyph that passes presses to its caller; no biometric check happens here.
 */
import React from 'react';
import { Pressable } from 'react-native';

import Icon from '../../../theme/icons';
import { setAccessibilityLabel } from '../../testIDs';

export interface FingerprintButtonProps {
  onPress: () => void;
  color: string;
  /**
   * The button has no style of its own, so this sets its size; hitSlop then adds 8 per side,
   * making 24 respond as about 40.
   */
  size?: number;
  AL?: string;
}

/** The fingerprint glyph as a button, for a biometric log-in. */
export function FingerprintButton({ onPress, color, size = 24, AL = '' }: FingerprintButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={8}
      {...setAccessibilityLabel(`${AL}FingerprintButton`)}
    >
      <Icon name="fingerprint" size={size} color={color} />
    </Pressable>
  );
}
