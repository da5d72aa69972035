/*
 * Collects surname, e-mail and date of birth and asks the auth store to start a password reset.
 * Each field is validated when it loses focus, and the button opens up once the form is valid. A
 * submit trims the values, awaits the request and opens a popup with either the success or the
 * failure text; closing it goes home after a success and stays on the form after a failure. Focus
 * and underline colours are kept in component state beside the form.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { withObserver } from '../../../components/hoc';
import { LabelledTextInput } from '../../../components/molecules/LabelledTextInput';
import { setTestID } from '../../../components/testIDs';
import { RESET_PASS_FAIL, RESET_PASS_SUCCESS, ROUTES } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useAuthStore, useModalStore, useModalTypes, useNavigate } from '../../../root/hooks';
import { useThemedMode, useThemedModeStyles, useThemedModeTheme } from '../../../theme';
import { Form } from '../../../utils/form';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { forgotPasswordStyles } from './ForgotPassword.styles';

const IDS = generateUUIDArraySingle(4);
const ObservedInput = withObserver(LabelledTextInput);

/**
 * Accepts day 1 to 31, month 1 to 12 and a year from 1900 to 2099, with optional leading zeros and
 * outer spaces, so " 1.2.1980 " passes and "32.01.1980" does not. The pattern contains "|", which
 * also separates rules in the string notation, so it has to be given as an element of an array.
 */
export const DATE_OF_BIRTH_RULE =
  'regex:/^\\s*(3[01]|[12][0-9]|0?[1-9])\\.(1[012]|0?[1-9])\\.((?:19|20)\\d{2})\\s*$/';
const DATE_HINT = 'DD.MM.YYYY';

type FieldName = 'surname' | 'email' | 'dateOfBirth';

/**
 * Takes the hooks from outside, so the form can be built without the component. The type is read
 * off Form's third constructor parameter and follows it.
 */
export const createForgotPasswordForm = (hooks: ConstructorParameters<typeof Form>[2]) =>
  new Form(
    [
      { name: 'surname', label: 'Surname', value: '', rules: 'required|min:1' },
      { name: 'email', label: 'Email', value: '', rules: 'required|email' },
      {
        name: 'dateOfBirth',
        label: 'Date of birth',
        value: '',
        rules: ['required', DATE_OF_BIRTH_RULE],
      },
    ],
    { validateOn: 'blur' },
    hooks,
  );

/** The values as the request takes them: trimmed, the date's dots turned into slashes. */
export const restorationValues = (values: Record<string, string>) => ({
  surname: values.surname.trim(),
  email: values.email.trim(),
  dateOfBirth: values.dateOfBirth.trim().replace(/\./g, '/'),
});

/** Surname, e-mail and date of birth, "Reset Password", the request and its result dialog. */
function ForgotPasswordFormView() {
  const styles = useThemedModeStyles(forgotPasswordStyles);
  const [{ COLORS }] = useThemedModeTheme();
  const mode = useThemedMode();
  const authStore = useAuthStore();
  const modalStore = useModalStore();
  const modalTypes = useModalTypes();
  const navigate = useNavigate();
  const [, setError] = useState('');
  const [, setSuccess] = useState('');
  const normal = COLORS.TANGAROA_WHITE_MODE;
  // Holds actual colours, not states such as valid or focused, so the values go stale when the
  // theme changes.
  const [borders, setBorders] = useState<Record<FieldName, string>>({
    surname: normal,
    email: normal,
    dateOfBirth: normal,
  });
  // Passed down as isFocused. Setting another name, as onSubmitEditing does, is how the form moves
  // the focus on to the next input.
  const [focused, setFocused] = useState<FieldName | null>(null);

  // Repaints the underlines in the new theme's text colour. It also clears a red or blue one,
  // which returns with the next focus or blur.
  useEffect(() => {
    setBorders({ surname: normal, email: normal, dateOfBirth: normal });
  }, [mode, normal]);

  // Built once per mount, so the hooks keep the stores and the navigate function of the first
  // render.
  const [form] = useState(() =>
    createForgotPasswordForm({
      onSubmit: () => {
        setError('');
        setSuccess('');
      },
      onSuccess: async (built) => {
        // The request gets cleaned copies: " 1.2.1980 " goes out as "1/2/1980" while the input
        // keeps what was typed.
        const { surname, email, dateOfBirth } = restorationValues(built.values());
        let error = '';
        let success = '';
        // A refusal must arrive as a rejection, because a promise that resolves is taken as
        // success. The failure is reported and then replaced by one fixed text, so the user sees
        // the same message whatever went wrong.
        try {
          await authStore.requestPasswordRestoration(surname, email, dateOfBirth);
          success = RESET_PASS_SUCCESS;
        } catch (failure) {
          exceptionHandler(failure);
          error = RESET_PASS_FAIL;
        }
        setError(error);
        setSuccess(success);
        // Opened after the outcome is known, with one of the two texts filled in. The callback
        // belongs to closing the popup, which keeps the user on this page until the message has
        // been dismissed.
        modalStore.open(
          modalTypes.forgotPasswordPopup(error, success, () => {
            if (success) {
              setSuccess('');
              navigate(ROUTES.HOME);
            } else {
              setError('');
            }
          }),
        );
      },
    }),
  );
  useEffect(() => () => form.dispose(), [form]);

  const fieldProps = (name: FieldName) => {
    const field = form.$(name);
    return {
      field,
      isFocused: focused === name,
      // field.error still holds the outcome of the last blur, so returning to an invalid field
      // shows red rather than the focus colour.
      onFocus: () => {
        setFocused(name);
        setBorders((now) => ({
          ...now,
          [name]: field.error ? COLORS.FIRE_BRICK : COLORS.NAVY_BLUE,
        }));
      },
      onBlur: () => {
        // Clears the focus only if this field still owns it. When "next" on the surname has
        // already set "email", the surname's later blur must not wipe that out.
        setFocused((now) => (now === name ? null : now));
        // The field validates as it loses the focus; its underline follows the outcome.
        const valid = field.isValid;
        setBorders((now) => ({ ...now, [name]: valid ? normal : COLORS.FIRE_BRICK }));
      },
      inputContainerStyle: { borderBottomColor: borders[name] },
    };
  };

  const isDisabled = form.submitting || !form.isValid;
  return (
    <>
      <ObservedInput
        {...fieldProps('surname')}
        label="Surname"
        textContentType="familyName"
        autoComplete="family-name"
        returnKeyType="next"
        onSubmitEditing={() => setFocused('email')}
        {...setTestID('surnameInput', IDS[0])}
      />
      <ObservedInput
        {...fieldProps('email')}
        label="Email"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => setFocused('dateOfBirth')}
        {...setTestID('emailInput', IDS[1])}
      />
      <ObservedInput
        {...fieldProps('dateOfBirth')}
        label={`Date of birth ${DATE_HINT}`}
        hint={DATE_HINT}
        keyboardType="numeric"
        returnKeyType="next"
        onSubmitEditing={() => {
          // The last field has no successor: it gives up the focus and closes the keyboard, and
          // the request waits for the button.
          setFocused(null);
          Keyboard.dismiss();
        }}
        {...setTestID('dateOfBirthInput', IDS[2])}
      />
      <ThemedButton
        title="Reset Password"
        onPress={() => void form.submit()}
        disabled={isDisabled}
        containerStyle={styles.button}
        {...setTestID(
          isDisabled ? 'resetPasswordButtonDisabled' : 'resetPasswordButtonActive',
          IDS[3],
          undefined,
          '',
          'button',
        )}
      />
    </>
  );
}

export const ForgotPasswordForm = observer(ForgotPasswordFormView);
