/*
 * Draws a down arrow icon in the themed size and colour, which the caller may adjust through
 * style.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useThemedModeStyles } from '../../theme';
import { Icon } from '../../theme/icons';
import { setAccessibilityLabel } from '../testIDs';
import { toLowerCamelCase } from '../../utils/text';
import { plainArrowStyles } from './ArrowDown.styles';

export interface PlainArrowProps {
  style?: StyleProp<TextStyle>;
}

/**
 * Worked out once when the module loads, as it does not depend on props.
 */
const ARROW_LABEL = toLowerCamelCase('Arrow');

/** The plain arrow pointing down; always labelled "arrow". */
export default function ArrowDown({ style }: PlainArrowProps) {
  const styles = useThemedModeStyles(plainArrowStyles);
  // The caller's style comes last in the array, so it wins over the themed values.
  return (
    <Icon
      name="keyboard_arrow_down"
      style={[styles.arrow, style]}
      {...setAccessibilityLabel(ARROW_LABEL)}
    />
  );
}
