import React from 'react';
import { View } from 'react-native';

import BackArrow from '../../../components/atoms/BackArrow';
import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { bettingRulesStyles } from './bettingRulesStyles';

const BACK_ARROW_ID = setAccessibilityLabel('BackFromSpreadsSportsBettingRulesInternal');

/** The individual sports rules: their heading and the way back to the menu. */
export function InternalRulesScreen() {
  const styles = useThemedModeStyles(bettingRulesStyles);
  return (
    <View style={styles.container} {...setAccessibilityLabel('SpreadsSportsBettingRulesInternal')}>
      <View style={styles.screenHeader}>
        <BackArrow style={styles.backButton} idObject={BACK_ARROW_ID} />
        <Text
          style={styles.screenHeaderText}
          accessibilityRole="header"
          {...setAccessibilityLabel('SpreadsSportsBettingRulesInternalHeader')}
        >
          2. Individual sports rules
        </Text>
      </View>
    </View>
  );
}
