import React, { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AutolinkText } from '../../../components/atoms/AutolinkText';
import { Text } from '../../../components/atoms/Text';
import {
  LabelledTextInput,
  type LabelledTextInputProps,
} from '../../../components/molecules/LabelledTextInput';
import { setAccessibilityLabel, setTestID } from '../../../components/testIDs';
import { withThemedModeStyles } from '../../../theme';
import Icon from '../../../theme/icons';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { toLowerCamelCase } from '../../../utils/text';
import { passwordInputStyles, type PasswordInputStyles } from './PasswordInput.styles';

// One place in the code per part: every field drawn here carries its own prefix.
const IDS = generateUUIDArraySingle(5);

export interface PasswordInputProps extends Omit<LabelledTextInputProps, 'errorMessage'> {
  /** A message under the field; while it is not empty the underline is red. */
  error?: string;
  /** A second message below the first (the server's log-in error). */
  loginError?: string;
  /** An eye at the right end of the field that shows or hides the text. */
  showPasswordIsIcon?: boolean;
  showPasswordLabel?: string;
  hidePasswordLabel?: string;
  forgotPasswordLabel?: string;
  onForgotPassword?: () => void;
  /** The prefix of the test ids of the field's parts. */
  testIdLabel?: string;
  /** The field's own message from `withObserver`; never shown here. */
  errorMessage?: string;
  styles: PasswordInputStyles;
}

/**
 * A password field: masked until shown, with its message lines (addresses and numbers in them
 * open as links), a show/hide control and a forgot-password control.
 */
export function PasswordInput({
  error = '',
  loginError = '',
  showPasswordIsIcon = false,
  showPasswordLabel,
  hidePasswordLabel,
  forgotPasswordLabel,
  onForgotPassword,
  testIdLabel = '',
  styles,
  inputContainerStyle,
  rightIcon,
  errorMessage: _fieldMessage,
  ...inputProps
}: PasswordInputProps) {
  const [isHidePassword, setIsHidePassword] = useState(true);
  const prefix = testIdLabel ? toLowerCamelCase(testIdLabel) : '';
  const toggle = () => setIsHidePassword((hidden) => !hidden);

  const eye: ReactNode = showPasswordIsIcon ? (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      hitSlop={8}
      {...setAccessibilityLabel(isHidePassword ? 'Show password' : 'Hide password')}
    >
      <Icon
        name={isHidePassword ? 'eye-with-line' : 'view'}
        size={styles.eye.fontSize}
        color={styles.eye.color as string}
      />
    </Pressable>
  ) : null;

  const hasToggleButton = Boolean(showPasswordLabel && hidePasswordLabel);
  return (
    <View>
      <LabelledTextInput
        secureTextEntry={isHidePassword}
        rightIcon={rightIcon ?? eye}
        {...setTestID(`${prefix}PasswordInput`, IDS[0])}
        {...inputProps}
        errorMessage=""
        inputContainerStyle={[
          styles.underline,
          inputContainerStyle,
          error ? styles.errorUnderline : null,
        ]}
      />
      {error ? (
        <AutolinkText
          text={error}
          style={styles.message}
          {...setTestID(`${prefix}ErrorMessage`, IDS[1])}
        />
      ) : null}
      {loginError ? (
        <AutolinkText
          text={loginError}
          style={styles.message}
          {...setTestID(`${prefix}LoginErrorMessage`, IDS[2])}
        />
      ) : null}
      {hasToggleButton || forgotPasswordLabel ? (
        <View style={styles.buttonsRow}>
          {hasToggleButton ? (
            <Pressable
              style={styles.textButton}
              onPress={toggle}
              {...setTestID(`${prefix}TogglePasswordButton`, IDS[3], undefined, '', 'button')}
            >
              <Text style={styles.textButtonTitle}>
                {isHidePassword ? showPasswordLabel : hidePasswordLabel}
              </Text>
            </Pressable>
          ) : (
            <View />
          )}
          {forgotPasswordLabel ? (
            <Pressable
              style={styles.textButton}
              onPress={onForgotPassword}
              {...setTestID(`${prefix}ForgotPasswordButton`, IDS[4], undefined, '', 'button')}
            >
              <Text style={styles.textButtonTitle}>{forgotPasswordLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const ThemedPasswordInput = withThemedModeStyles(passwordInputStyles, PasswordInput);
export default ThemedPasswordInput;
