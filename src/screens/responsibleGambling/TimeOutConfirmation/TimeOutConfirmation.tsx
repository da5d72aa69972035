/*
 * Shows what a time-out does and the details of the chosen one, then asks for the password. The
 * period's name and the next login time arrive ready-made as route parameters, so nothing is
 * calculated or loaded here. The name is both shown and passed on to ConfirmPassword, while the
 * login time is only shown.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setTestID } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { ConfirmPassword } from '../ConfirmPassword';
import { timeOutConfirmationStyles } from './TimeOutConfirmation.styles';

export const TIME_OUT_CONFIRMATION_TEXTS = Object.freeze({
  title: 'Time-Out Setting Confirmation',
  first:
    'By setting this time-out you will be unable to log in to your account to bet or play on Calderwick for the chosen period. Once set, you will be unable to reverse this until the period ends.',
  second: 'At the end of your selected time out period your account will automatically be reopened',
});

/**
 * Gives an element its two identifiers from one label: 'timeoutConfirmTitle' also yields
 * 'timeOutConfirmation/timeoutConfirmTitle'. Each label should therefore be used once on the page.
 */
const ids = (label: string) => setTestID(label, `timeOutConfirmation/${label}`);

export interface TimeOutConfirmationProps {
  route: { params?: { timeoutName?: string; loginAgain?: string } };
  /**
   * Typed as unknown because this screen never calls it and only passes it on to ConfirmPassword.
   */
  navigation?: unknown;
}

/** What a time-out means, its length and when the customer can log in again, then the password. */
export function TimeOutConfirmation({ route, navigation }: TimeOutConfirmationProps) {
  const styles = useThemedModeStyles(timeOutConfirmationStyles);
  // Without params, or with a field left out, the texts become empty: the page still draws, with
  // nothing beside the label. ConfirmPassword then gets an empty timeOutName as well, so the
  // caller has to supply the name.
  const { timeoutName = '', loginAgain = '' } = route.params ?? {};
  // "handled" keeps buttons in the scroll view responsive to the first tap while the keyboard is
  // open.
  return (
    <View style={styles.page} {...ids('timeoutConfirmScreen')}>
      <Text style={styles.header} accessibilityRole="header" {...ids('timeoutConfirmTitle')}>
        {TIME_OUT_CONFIRMATION_TEXTS.title}
      </Text>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.paragraph} {...ids('timeoutConfirmText1')}>
          {TIME_OUT_CONFIRMATION_TEXTS.first}
        </Text>
        <Text style={styles.paragraph} {...ids('timeoutConfirmText2')}>
          {TIME_OUT_CONFIRMATION_TEXTS.second}
        </Text>
        <View style={styles.row}>
          <Text style={styles.label} {...ids('timeoutConfirmTimeoutPeriodText')}>
            Time-out period:
          </Text>
          <Text style={styles.value} {...ids('timeoutConfirmTimeoutPeriodValue')}>
            {timeoutName}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label} {...ids('timeoutConfirmLoginAgainText')}>
            You can login again:
          </Text>
          <Text style={styles.value} {...ids('timeoutConfirmLoginAgainValue')}>
            {loginAgain}
          </Text>
        </View>
        <ConfirmPassword
          parentScreen="TimeoutConfirmation"
          timeOutName={timeoutName}
          navigation={navigation}
        />
      </ScrollView>
    </View>
  );
}
