import React from 'react';
import { Linking, View } from 'react-native';

import {
  PHONE_NUMBER_1,
  PHONE_NUMBER_2,
  TECHNICAL_CALL,
  TECHNICAL_ISSUE,
  TECHNICAL_PLACE_BET,
} from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { Icon, useThemedMode, useThemedModeStyles } from '../../../theme';
import { BrandLogo } from '../../atoms/BrandLogo';
import { Text } from '../../atoms/Text';
import { technicalSupportScreenStyles } from './TechnicalSupportScreen.styles';
import { setTestID, setAccessibilityLabel } from '../../testIDs';
import { generateUUID } from '../../../utils/uuid';

// Names this file's place for the test ids it hands out.
const TEST_ID_PLACE = generateUUID();

export const TECHNICAL_ISSUES_TITLE = 'Technical issues';

/** The dialler's address of a phone number as the settings write it. */
const phoneAddress = (phone: string): string => `tel:${phone.replace(/\s/g, '')}`;

const call = (phone: string) => () => {
  Linking.openURL(phoneAddress(phone)).catch(exceptionHandler);
};

/**
 * The maintenance screen shown over the app when it cannot serve the customer: the technical
 * issue, and the phone trading line with its UK and overseas numbers as links to the dialler.
 */
export function TechnicalSupportScreen() {
  const styles = useThemedModeStyles(technicalSupportScreenStyles);
  const mode = useThemedMode();
  return (
    <View
      style={styles.container}
      {...setTestID('technicalSupportScreen', `${TEST_ID_PLACE}technicalSupportScreen`)}
    >
      <BrandLogo mode={mode} style={styles.logo} />
      <Icon
        name="technical-support"
        style={styles.glyph}
        {...setAccessibilityLabel('technicalSupportIcon')}
      />
      <Text style={styles.title}>{TECHNICAL_ISSUES_TITLE}</Text>
      <Text style={styles.text}>{TECHNICAL_ISSUE}</Text>
      <Text
        style={styles.text}
        {...setTestID('technicalSupportPhoneLine', `${TEST_ID_PLACE}technicalSupportPhoneLine`)}
      >
        {TECHNICAL_PLACE_BET}{' '}
        <Text style={styles.phone} onPress={call(PHONE_NUMBER_1)} accessibilityRole="link">
          {PHONE_NUMBER_1}
        </Text>
        {' ('}
        <Text style={styles.phone} onPress={call(PHONE_NUMBER_2)} accessibilityRole="link">
          {PHONE_NUMBER_2}
        </Text>
        {') '}
        {TECHNICAL_CALL}
      </Text>
    </View>
  );
}
