/*
 * Draws a right arrow icon from the themed style, with the caller's style laid over it.
 */
import React from 'react';

import { useThemedModeStyles } from '../../theme';
import { Icon } from '../../theme/icons';
import { setAccessibilityLabel } from '../testIDs';
import { toLowerCamelCase } from '../../utils/text';
import type { StyleProp, TextStyle } from 'react-native';
import { plainArrowStyles } from './ArrowRight.styles';

/**
 * Shared by every instance, since the label does not depend on props.
 */
const ARROW_LABEL = toLowerCamelCase('Arrow');

/** The plain arrow pointing right; always labelled "arrow". */
export default function ArrowRight({ style }: { style?: StyleProp<TextStyle> }) {
  const styles = useThemedModeStyles(plainArrowStyles);
  // Later styles win, so the order lets a caller change the size or colour.
  return (
    <Icon
      name="keyboard_arrow_right"
      style={[styles.arrow, style]}
      {...setAccessibilityLabel(ARROW_LABEL)}
    />
  );
}
