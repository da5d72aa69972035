/*
 * Runs the log-in form: account number, password or PIN, their messages and the button. On mount
 * it prefills the stored account number and, where biometrics are allowed, starts a prompt
 * straight away. Typing validates the form, and a submit passes both values to the user store,
 * whose error and progress flag come back as the message line and the button's indicator. Focusing
 * a field scrolls the page up to the inputs through the scroll object supplied by the parent.
 * Leaving the form disposes it and clears the store's error.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';

import { FingerprintButton } from '../../../components/atoms/FingerprintButton';
import type { TextInputHandle } from '../../../components/atoms/TextInput';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { withObserver } from '../../../components/hoc';
import { LabelledTextInput } from '../../../components/molecules/LabelledTextInput';
import { setTestID } from '../../../components/testIDs';
import { PASS_REQUIRED_ERROR, ROUTES } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useBioIDStore, useNavigate, useUserStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { Form } from '../../../utils/form';
import { generateUUIDArraySingle } from '../../../utils/lists';
import PasswordInput from '../PasswordInput';
import { loginFormStyles } from './LoginForm.styles';

const IDS = generateUUIDArraySingle(3);

/**
 * Wrapped as observers so that an input can follow its own field's observable state.
 */
const ObservedInput = withObserver(LabelledTextInput);
const ObservedPasswordInput = withObserver(PasswordInput);

/** What the form calls on the page's scroll view. */
export interface LoginFormScroll {
  scrollToPosition(x: number, y: number): void;
}

/** What the form measures before it scrolls: the welcome block's subtitle. */
export interface LoginFormScrollTarget {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface LoginFormProps {
  navigation?: unknown;
  scroll?: LoginFormScroll;
  scrollTo?: LoginFormScrollTarget | null;
  /** The offset that brings the fields to the top of the page. */
  yState: number;
}

/**
 * Default for a form rendered without a scrolling page, which spares the focus and blur handlers a
 * null check.
 */
const NO_SCROLL: LoginFormScroll = { scrollToPosition: () => undefined };

/**
 * alpha_num turns away "40 12" and "40-12" but takes "40123456". The password needs just one
 * character, since PINs and passwords share the field. Validating on change lets the button react
 * while the user is still typing.
 */
export const createLoginForm = (onSuccess: (form: Form) => unknown) =>
  new Form(
    [
      {
        name: 'accountNumber',
        label: 'Account number',
        value: '',
        rules: 'required|string|alpha_num|min:1',
      },
      { name: 'passwordPin', label: 'Password / Pin', value: '', rules: 'required|string|min:1' },
    ],
    { validateOn: 'change' },
    { onSuccess },
  );

/** The account number and password or PIN, their message lines and "Log In". */
function LoginFormView({ scroll = NO_SCROLL, scrollTo, yState }: LoginFormProps) {
  const styles = useThemedModeStyles(loginFormStyles);
  const userStore = useUserStore();
  const bioIDStore = useBioIDStore();
  const navigate = useNavigate();
  const passwordRef = useRef<TextInputHandle | null>(null);
  // Returning the login promise gives the form the whole request to wait for; without the return
  // the callback would finish at once, and the button could open up mid-request.
  const [form] = useState(() =>
    createLoginForm((built) => {
      const { accountNumber, passwordPin } = built.values();
      return userStore.login(accountNumber, passwordPin);
    }),
  );
  // The effect below depends on this object, so $ has to return the same one on each render: a new
  // one would run the cleanup and dispose the form in use.
  const accountNumber = form.$('accountNumber');
  const passwordPin = form.$('passwordPin');

  useEffect(() => {
    // Guards against credentials that arrive after unmount, when the form has already been
    // disposed. A missing or empty username leaves the field alone.
    let mounted = true;
    // Only the account number is prefilled, never the password.
    userStore
      .getCredentials()
      .then((credentials) => {
        if (mounted && credentials?.username) accountNumber.onChange(credentials.username);
      })
      .catch(exceptionHandler);
    // The form is built anew on every focus of the screen: the prompt comes on each one.
    if (bioIDStore.isAllowedBioID) void userStore.biometricalLogin();
    // Resetting the error here keeps an old refusal from greeting the user on the next visit.
    return () => {
      mounted = false;
      form.dispose();
      userStore.resetError();
    };
  }, [form, accountNumber, userStore, bioIDStore]);

  // A field counts as missing only after it has been left, so an untouched form shows no error.
  // One text covers both fields and appears under the password: clearing and leaving the account
  // number shows it there too.
  const requiredError =
    (accountNumber.blurred && accountNumber.value === '') ||
    (passwordPin.blurred && passwordPin.value === '')
      ? PASS_REQUIRED_ERROR
      : '';
  // The required message takes precedence. Rendering already hides the log-in error behind it;
  // clearing the store as well stops the old refusal from coming back once the field is refilled.
  useEffect(() => {
    if (requiredError && userStore.error) userStore.resetError();
  }, [requiredError, userStore, userStore.error]);

  // The measured numbers are ignored: measureInWindow merely decides when the move happens, and
  // yState decides where to. Without a target the page scrolls immediately.
  const scrollToFields = () => {
    const move = () => scroll.scrollToPosition(0, yState);
    if (scrollTo) scrollTo.measureInWindow(move);
    else move();
  };

  // submitting goes into the flag so that a second press during a running log-in sends nothing.
  const isDisabled = form.submitting || !form.isValid;
  return (
    <>
      <ObservedInput
        field={accountNumber}
        label={accountNumber.label}
        textContentType="username"
        autoComplete="username"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onFocus={scrollToFields}
        inputContainerStyle={accountNumber.focused ? styles.focusedUnderline : undefined}
        {...setTestID('accountNumberInput', IDS[0])}
      />
      <ObservedPasswordInput
        field={passwordPin}
        label={passwordPin.label}
        textContentType="password"
        autoComplete="password"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onRef={(input) => {
          // Kept so that "next" on the account number can focus this input; the optional call
          // there covers the time before it is set.
          passwordRef.current = input;
        }}
        onFocus={scrollToFields}
        onBlur={() => scroll.scrollToPosition(0, 0)}
        inputContainerStyle={passwordPin.focused ? styles.focusedUnderline : undefined}
        showPasswordLabel="Show password"
        hidePasswordLabel="Hide password"
        forgotPasswordLabel="Forgot Password?"
        onForgotPassword={() => navigate(ROUTES.FORGOT_PASSWORD)}
        rightIcon={
          bioIDStore.isAllowedTouchID ? (
            <FingerprintButton
              onPress={() => void userStore.biometricalLogin()}
              color={styles.fingerprint.color as string}
              AL="loginScreen"
            />
          ) : undefined
        }
        error={requiredError}
        loginError={requiredError ? '' : userStore.error}
        testIdLabel="login screen"
        {...setTestID('accountNumberPasswordInput', IDS[1])}
      />
      <ThemedButton
        title="Log In"
        onPress={() => void form.submit()}
        disabled={isDisabled}
        loading={userStore.isProcessingLogin}
        containerStyle={styles.button}
        {...setTestID(
          isDisabled ? 'loginButtonDisabled' : 'loginButtonActive',
          IDS[2],
          undefined,
          '',
          'button',
        )}
      />
    </>
  );
}

/**
 * The observer makes the view follow the store's error, its progress flag and the form's validity.
 */
export const LoginForm = observer(LoginFormView);
