import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { arrowIconStyles } from './ArrowIcon.styles';

export type ArrowPosition = 'left' | 'right' | 'up' | 'down';

export interface ArrowIconProps {
  position: ArrowPosition;
  /** Colour and size, applied after the arrow's own. */
  additionalStyle?: StyleProp<TextStyle>;
}

// The font has no left chevron: the right one is turned round.
const GLYPHS: Readonly<Record<ArrowPosition, string>> = Object.freeze({
  left: 'keyboard_arrow_right',
  right: 'keyboard_arrow_right',
  up: 'keyboard_arrow_up',
  down: 'keyboard_arrow_down',
});

/** A chevron pointing towards `position`; it handles no press and carries no label. */
export default function ArrowIcon({ position, additionalStyle }: ArrowIconProps) {
  const styles = useThemedModeStyles(arrowIconStyles);
  return (
    <Icon
      name={GLYPHS[position] ?? GLYPHS.right}
      style={[styles.arrow, position === 'left' ? styles.left : null, additionalStyle]}
    />
  );
}
