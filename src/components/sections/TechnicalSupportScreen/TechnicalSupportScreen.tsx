import React from 'react';
import { Linking, View } from 'react-native';

import { INTERNATIONAL_PHONE, UK_PHONE } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { technicalSupportScreenStyles } from './TechnicalSupportScreen.styles';

export const TECHNICAL_ISSUES_TITLE = 'Technical issues';
export const TECHNICAL_ISSUES_TEXT =
  'We are experiencing technical issues at the moment. Please try again later or call us:';

const call = (phone: string) => () => {
  Linking.openURL(`tel:${phone.replace(/\s/g, '')}`).catch(exceptionHandler);
};

/** The screen shown over the app when it cannot serve the customer: texts and two phone links. */
export function TechnicalSupportScreen() {
  const styles = useThemedModeStyles(technicalSupportScreenStyles);
  return (
    <View style={styles.container} testID="technicalSupportScreen">
      <Text style={styles.title}>{TECHNICAL_ISSUES_TITLE}</Text>
      <Text style={styles.text}>{TECHNICAL_ISSUES_TEXT}</Text>
      <Text style={styles.phone} onPress={call(UK_PHONE)} accessibilityRole="link">
        {UK_PHONE}
      </Text>
      <Text style={styles.phone} onPress={call(INTERNATIONAL_PHONE)} accessibilityRole="link">
        {INTERNATIONAL_PHONE}
      </Text>
    </View>
  );
}
