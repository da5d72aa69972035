import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import type { AccessibilityLabelProps } from '../../testIDs';
import { collapseArrowStyles } from './CollapseArrow.styles';

export interface CollapseArrowProps extends AccessibilityLabelProps {
  open?: boolean;
  style?: StyleProp<TextStyle>;
}

/** Up while the section below is open, down while it is folded; the header handles the press. */
export default function CollapseArrow({ open = false, style, ...label }: CollapseArrowProps) {
  const styles = useThemedModeStyles(collapseArrowStyles);
  return (
    <Icon
      name={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
      style={[styles.arrow, style]}
      {...label}
    />
  );
}
