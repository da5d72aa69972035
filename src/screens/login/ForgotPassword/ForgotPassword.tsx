/*
 * Lays out the forgotten-password page as a keyboard-aware scroll view holding a title, an
 * explanation and the form. It keeps no state and passes no props: validation, the request and the
 * result dialog belong to the form, which takes its stores from hooks. The exported component is
 * the view wrapped in withLifecycle.
 */
import React from 'react';
import { View } from 'react-native';

import { KeyboardAwareScroll } from '../../../components/atoms/KeyboardAwareScroll';
import { Text } from '../../../components/atoms/Text';
import { withLifecycle } from '../../../components/hoc';
import { setTestID } from '../../../components/testIDs';
import { deviceInfo, useThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { forgotPasswordStyles } from './ForgotPassword.styles';
import { ForgotPasswordForm } from './ForgotPasswordForm';

const IDS = generateUUIDArraySingle(1);

/** The forgotten-password page: its title, its explanation and the form. */
function ForgotPasswordView() {
  // Phones add contentPhone, whose flexGrow lets the content fill the height of the scroll view;
  // tablets keep the content's natural height.
  const styles = useThemedModeStyles(forgotPasswordStyles);
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll
        enableOnAndroid
        contentContainerStyle={[
          styles.content,
          deviceInfo.infoIsTablet ? null : styles.contentPhone,
        ]}
        {...setTestID('forgotPasswordScreen', IDS[0])}
      >
        <Text style={styles.title}>Forgot Password?</Text>
        <Text style={styles.text}>
          Don’t worry, just enter your data to receive a password reset instructions on your email
        </Text>
        <ForgotPasswordForm />
      </KeyboardAwareScroll>
    </View>
  );
}

export const ForgotPassword = withLifecycle(ForgotPasswordView);
