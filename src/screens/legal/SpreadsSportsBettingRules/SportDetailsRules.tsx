import React from 'react';
import { View } from 'react-native';

import BackArrow from '../../../components/atoms/BackArrow';
import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { bettingRulesStyles } from './bettingRulesStyles';

const BACK_ARROW_ID = setAccessibilityLabel('BackFromIndividualSportScreen');

export interface SportDetailsRulesProps {
  route: { params?: { sportRules?: { title?: string } } };
}

/** One sport's rules: the sport's title and the way back to the list of sports. */
export function SportDetailsRules({ route }: SportDetailsRulesProps) {
  const styles = useThemedModeStyles(bettingRulesStyles);
  const title = route.params?.sportRules?.title ?? '';
  return (
    <View
      style={styles.container}
      {...setAccessibilityLabel(`spreads Sports Betting Rules ${title} Screen`)}
    >
      <View style={styles.screenHeader}>
        <BackArrow style={styles.backButton} idObject={BACK_ARROW_ID} />
        <Text
          style={styles.screenHeaderText}
          accessibilityRole="header"
          {...setAccessibilityLabel('individualSportScreenHeader')}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}
