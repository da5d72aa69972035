/*
 * Takes a secret from the password field or, after a biometric check, from the stored credentials,
 * and has the user store check it and send the request that the parent screen's name selects. Both
 * ways in claim the same slot in start, go on to runChain and give the slot back in settle, so
 * they can't overlap. The user store answers through callbacks, which end in a dialog or in the
 * line under the field. That line is the component's own state; the form holds the text and says
 * whether it is valid.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';

import { FingerprintButton } from '../../../components/atoms/FingerprintButton';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { withObserver } from '../../../components/hoc';
import LoadingOverlay from '../../../components/LoadingOverlay';
import { setTestID } from '../../../components/testIDs';
import { PASS_REQUIRED_ERROR, ROUTES, SOMETHING_ERROR } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import {
  useBioIDStore,
  useIsLogin,
  useMobXStore,
  useNavigationStore,
  useUserStore,
} from '../../../root/hooks';
import { PASSWORD_CONFIRMATION_FLOWS, type PasswordConfirmationFlow } from '../../../state/user';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { Form } from '../../../utils/form';
import PasswordInput from '../../login/PasswordInput';
import { withoutTags } from '../ResponsibleGamblingControlsScreen/depositLimitRules';
import { confirmPasswordStyles } from './ConfirmPassword.styles';

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the input and lose its focus.
 */
const ObservedPasswordInput = withObserver(PasswordInput);

/** The parent screens' names and the request each one's confirmation leads to. */
export const CONFIRMATION_PARENTS: Readonly<Record<string, PasswordConfirmationFlow>> =
  Object.freeze({
    TimeoutConfirmation: PASSWORD_CONFIRMATION_FLOWS.timeout,
    SelfExclusionConfirmation: PASSWORD_CONFIRMATION_FLOWS.selfExclusion,
  });

/**
 * Shown when a refused check carries no message, such as {Status: 2, Message: null}.
 */
export const WRONG_PASSWORD_TEXT = 'Password is incorrect';

/**
 * Validates on every change, so a single character is enough to make the form valid and clearing
 * the field makes it invalid. With showErrors off, messages are left to the component.
 */
export const createConfirmPasswordForm = (onSuccess: (form: Form) => unknown) =>
  new Form(
    [{ name: 'passwordPin', label: 'Password / Pin', value: '', rules: 'required|string|min:1' }],
    { validateOn: 'change', showErrors: false },
    { onSuccess },
  );

type Underline = 'idle' | 'focused' | 'filled' | 'error';

export interface ConfirmPasswordProps {
  /** "TimeoutConfirmation" or "SelfExclusionConfirmation"; any other sends nothing. */
  parentScreen: string;
  /** The time-out length as delivered, sent as the time-out's reason. */
  timeOutName?: string;
  navigation?: unknown;
}

/**
 * Tells a server's reply from other failures by the presence of Status, so a failure without one
 * isn't shown as a wrong password.
 */
const isAnswer = (value: unknown): value is { Status?: number; Message?: string | null } =>
  value !== null && typeof value === 'object' && 'Status' in value;

/**
 * The password or PIN (or biometrics) that guards a time-out or a self-exclusion. Once the
 * server accepts it, the chosen request follows; its success opens the dialog whose closing
 * logs out. One chain runs at a time, under the loading overlay, and nothing is sent while
 * logged out.
 */
export const ConfirmPassword = observer(function ConfirmPassword({
  parentScreen,
  timeOutName = '',
}: ConfirmPasswordProps) {
  const styles = useThemedModeStyles(confirmPasswordStyles);
  const userStore = useUserStore();
  const navigationStore = useNavigationStore();
  const bioIDStore = useBioIDStore();
  const selfExclusionStore = useMobXStore('selfExclusionStore');
  const modalStore = useMobXStore('modalStore');
  const modalTypes = useMobXStore('modalTypes');
  const isLogin = useIsLogin();

  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [underline, setUnderline] = useState<Underline>('idle');
  // A ref, since it must change at once: a second press handled before the next render would still
  // see the old isLoading.
  const chainRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const flow = CONFIRMATION_PARENTS[parentScreen];
  useEffect(() => {
    if (flow === undefined) {
      exceptionHandler(new Error(`Unknown password confirmation screen "${parentScreen}"`));
    }
  }, [flow, parentScreen]);
  const period = selfExclusionStore.userSelection;
  const hasPeriod = period !== undefined && String(period) !== '';
  // A time-out can go out without a period; a self-exclusion needs one. With a pick of '' or
  // undefined, hasPeriod is false and CONFIRM stays disabled.
  const canSend =
    isLogin &&
    flow !== undefined &&
    (flow !== PASSWORD_CONFIRMATION_FLOWS.selfExclusion || hasPeriod);

  // Frees the slot even after unmounting, but touches state only while mounted. The optional
  // update runs after the overlay is turned off.
  const settle = (update?: () => void) => {
    chainRunning.current = false;
    if (!mounted.current) return;
    setIsLoading(false);
    update?.();
  };

  /** Runs the chain once with the given secret; a second start while one runs does nothing. */
  const runChain = async (secret: string) => {
    // An answer's own message wins; null or an empty one falls back to the wrong-password text.
    // Anything that isn't an answer gives the general error.
    const onError = (failure: unknown) =>
      settle(() =>
        setError(isAnswer(failure) ? failure.Message || WRONG_PASSWORD_TEXT : SOMETHING_ERROR),
      );
    const onSet = (dialog: object) => () => {
      settle();
      modalStore.open(dialog);
    };
    // Handles a refusal of the request that follows an accepted password. Text left after
    // stripping tags and outer spaces goes into a warning dialog; a message of only spaces leaves
    // nothing, so the general error appears under the field.
    const onRefused = (answer: { Message?: string | null } | null | undefined) => {
      const message = withoutTags(answer?.Message).trim();
      if (message === '') {
        settle(() => setError(SOMETHING_ERROR));
        return;
      }
      settle();
      modalStore.open(
        modalTypes.betNotificationPopup({ title: 'Warning!', text: message, iconName: 'warning' }),
      );
    };
    // The arguments go by position, and the first three are all strings, so a swap would compile.
    // The third is the PIN, left empty because a typed PIN travels as the password too.
    await userStore.checkPassword(
      timeOutName,
      secret,
      '',
      () => undefined,
      onError,
      onSet(modalTypes.timeoutConfirmedPopup),
      onRefused,
      flow,
      onSet(modalTypes.selfExclusionConfirmedPopup),
      hasPeriod ? String(period) : '',
    );
    // Whatever path the chain took, it has ended.
    if (chainRunning.current) settle();
  };

  // Returns true only when the caller has taken the slot, and that caller must then end in settle,
  // or every later attempt is refused.
  const start = (): boolean => {
    if (chainRunning.current) return false;
    if (!canSend) return false;
    chainRunning.current = true;
    setError('');
    setIsLoading(true);
    return true;
  };

  const [form] = useState(() =>
    createConfirmPasswordForm(async (built) => {
      if (!start()) return;
      await runChain(built.values().passwordPin);
    }),
  );
  useEffect(() => () => form.dispose(), [form]);
  const field = form.$('passwordPin');

  // Takes the slot before the prompt, so two quick presses show one prompt. A failed check or a
  // missing stored password ends quietly, with no request and no message.
  const biometricConfirm = async () => {
    setError('');
    if (!start()) return;
    try {
      const passed = await bioIDStore.authenticate();
      if (!passed) {
        settle();
        return;
      }
      const credentials = await userStore.getCredentials();
      if (!credentials?.password) {
        settle();
        return;
      }
      await runChain(credentials.password);
    } catch (failure) {
      exceptionHandler(failure);
      settle();
    }
  };

  // Fingerprint wins if both are allowed; with neither, the field has no button.
  const rightIcon = bioIDStore.isAllowedTouchID ? (
    <FingerprintButton
      onPress={() => void biometricConfirm()}
      color={styles.icon.color as string}
      AL="timeoutConfirmationScreen"
    />
  ) : bioIDStore.isAllowedFaceID ? (
    <Pressable
      onPress={() => void biometricConfirm()}
      hitSlop={8}
      {...setTestID(
        'timeoutConfirmationFaceIdButton',
        'confirmPassword/faceId',
        undefined,
        '',
        'button',
      )}
    >
      <Icon name="Face-ID" style={styles.icon} />
    </Pressable>
  ) : undefined;

  const underlineStyle = {
    idle: styles.underlineIdle,
    focused: styles.underlineFocused,
    filled: styles.underlineFilled,
    error: styles.underlineError,
  }[underline];

  // The submitting flag covers a chain begun by the form; during a biometric one the button may
  // look enabled, but start turns the press away.
  const isDisabled = form.submitting || !form.isValid || !canSend;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.area}
    >
      <View>
        <ObservedPasswordInput
          field={field}
          label="Password / Pin"
          textContentType="password"
          autoComplete="password"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          showPasswordLabel="Show password"
          hidePasswordLabel="Hide password"
          labelStyle={styles.label}
          inputStyle={styles.input}
          inputContainerStyle={underlineStyle}
          onFocus={() => setUnderline('focused')}
          onBlur={() => {
            // Leaving a filled field also clears a refusal shown earlier. An empty one gets the
            // required line even if nothing was ever typed.
            if (field.value !== '') {
              setUnderline('filled');
              setError('');
            } else {
              setUnderline('error');
              setError(PASS_REQUIRED_ERROR);
            }
          }}
          error={error}
          rightIcon={rightIcon}
          testIdLabel="timeout confirmation screen"
        />
      </View>
      <ThemedButton
        title="CONFIRM"
        disabled={isDisabled}
        onPress={() => void form.submit()}
        containerStyle={[styles.submitButtonContainer, styles.confirm]}
        buttonStyle={styles.submitButton}
        titleStyle={styles.submitButtonTitle}
        disabledStyle={styles.disableButton}
        disabledTitleStyle={styles.disabledButtonText}
        {...setTestID(
          isDisabled ? 'confirmTimeoutButtonDisabled' : 'confirmTimeoutButtonActive',
          'confirmPassword/confirm',
          undefined,
          '',
          'button',
        )}
      />
      <ThemedButton
        title="CANCEL"
        onPress={() => navigationStore.navigate(ROUTES.RESPONSIBLE_GAMBLING_CONTROLS)}
        containerStyle={styles.cancelButtonContainer}
        buttonStyle={styles.cancelButton}
        titleStyle={styles.cancelButtonTitle}
        {...setTestID(
          'TimeoutConfirmCancelButton',
          'confirmPassword/cancel',
          undefined,
          '',
          'button',
        )}
      />
      <LoadingOverlay isVisible={isLoading} />
    </KeyboardAvoidingView>
  );
});
