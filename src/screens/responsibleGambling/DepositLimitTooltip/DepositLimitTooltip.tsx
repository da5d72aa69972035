/*
 * Renders the fixed explanatory paragraphs about deposit limits, one themed text element for each
 * entry of a frozen list.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { depositLimitTooltipStyles } from './DepositLimitTooltip.styles';

/**
 * Each text doubles as its React key, so no two entries may be equal. The position sets the
 * accessibility label: the entry at index 0 becomes depositLimitTooltipText1, so reordering the
 * list moves the labels.
 */
export const DEPOSIT_LIMIT_TOOLTIP_TEXTS = Object.freeze([
  'Using our deposit limit controls, you can select a limit on how much you want to deposit daily, weekly or monthly. For your safety, should you want to increase your limit, there is a 24 hour waiting period.',
  'If you make a change to a deposit limit, please be aware that only deposits after the date confirmed, will count towards the new limit.',
]);

/** The body of the deposit-limit information dialog. */
export function DepositLimitTooltip() {
  const styles = useThemedModeStyles(depositLimitTooltipStyles);
  return (
    <View>
      {DEPOSIT_LIMIT_TOOLTIP_TEXTS.map((text, index) => (
        <Text
          key={text}
          style={styles.text}
          {...setAccessibilityLabel(`depositLimitTooltipText${index + 1}`)}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}
