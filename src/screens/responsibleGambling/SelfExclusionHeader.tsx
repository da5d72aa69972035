/*
 * Draws the bar at the top of a self-exclusion step, with styles handed in by the screen so that
 * both use the same themed sheet.
 */
import React from 'react';
import { View } from 'react-native';

import BackArrow from '../../components/atoms/BackArrow';
import { Text } from '../../components/atoms/Text';
import { setAccessibilityLabel, setTestID } from '../../components/testIDs';
import type { SelfExclusionStyles } from './selfExclusionStyles';

export const SELF_EXCLUSION_TITLE = 'Self Exclusion';

/** The steps' header: the back arrow (one screen back) and the centred title. */
export function SelfExclusionHeader({
  styles,
  backLabel,
}: {
  styles: SelfExclusionStyles;
  /**
   * Names both the arrow and the title: "backFromSelfExclusionScreen" also gives
   * "backFromSelfExclusionScreenTitle". Use a different one for each step, since lookups by test
   * ID rely on it.
   */
  backLabel: string;
}) {
  return (
    <View style={styles.header}>
      <BackArrow
        style={styles.backButton}
        idObject={setTestID(backLabel, `selfExclusion/${backLabel}`, undefined, '', 'button')}
      />
      <Text
        style={styles.headerTitle}
        accessibilityRole="header"
        {...setAccessibilityLabel(`${backLabel}Title`)}
      >
        {SELF_EXCLUSION_TITLE}
      </Text>
    </View>
  );
}
