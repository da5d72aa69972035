/*
 * Shows a form for replacing a password and sends it through the auth store. The outer component
 * reads the stores and passes plain values and functions to the view, which owns the form and the
 * last answer. Pressing the button submits the form; its success callback awaits the request and
 * stores the answer, and a non-empty message in that answer opens the dialog. What follows a
 * success depends on the kind of password: an ordinary change goes home when the dialog is closed,
 * a temporary one goes home on a timer and also drops the cached temporary mark.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { KeyboardAwareScroll } from '../../../components/atoms/KeyboardAwareScroll';
import { Text } from '../../../components/atoms/Text';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { withObserver } from '../../../components/hoc';
import { Dialog } from '../../../components/molecules/Dialog';
import { setAccessibilityLabel, setTestID } from '../../../components/testIDs';
import {
  CACHE_KEYS,
  NOTIFICATION_INACTIVITY_TIMEOUT,
  ROUTES,
  type CacheKey,
} from '../../../constants';
import { exceptionHandler } from '../../../errors';
import {
  useAuthStore,
  useCacheStorageStore,
  useMobXStore,
  useNavigationStore,
} from '../../../root/hooks';
import type { ChangePasswordResponse } from '../../../state/auth';
import { deviceInfo, useThemedModeStyles } from '../../../theme';
import { Form } from '../../../utils/form';
import { generateUUIDArraySingle } from '../../../utils/lists';
import PasswordInput from '../PasswordInput';
import { changePasswordStyles, type ChangePasswordStyles } from './ChangePassword.styles';

/**
 * Generated once at module load, so re-renders keep the same ids. Slot 0 is the page, 1 the title,
 * 2 the subtitle, 3 to 5 the fields and 6 the button; a fourth field would take slot 6 and clash
 * with the button.
 */
const IDS = generateUUIDArraySingle(7);
const ObservedPasswordInput = withObserver(PasswordInput);

export const CHANGE_PASSWORD_SCREEN_NAME = 'changePasswordScreen';
/**
 * Three lookaheads demand a digit, a lower-case and an upper-case letter anywhere, then the length
 * must be 8 to 200. "Passw0rd" passes with exactly 8 characters; "password1" fails for want of a
 * capital.
 */
const PASSWORD_RULE = 'regex:/^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,200}$/';
const VALIDATION_DELAY = 1000;

export const TEMPORARY_PASSWORD_SUBTITLE =
  'Your old password has expired. Please select a new password by completing the fields below. Please note that as part of our ongoing efforts to ensure your account`s security, we now require a password consisting of a minimum of 8 characters, a mixture of upper and lower case letters, and containing at least one number. Your mobile PIN remains unchanged.';
export const CHANGE_PASSWORD_SUBTITLE =
  'If you would like to change password please complete the field below. Please note that as part of our ongoing efforts to ensure your account`s security, we now require a password consisting of a minimum of 8 characters, a mixture of upper and lower case letters, and containing at least one number.';

/**
 * Keyed by rule name, not by field, so the regex text serves both the new password and its
 * confirmation. Frozen because the one object is shared by every form built here.
 */
export const CHANGE_PASSWORD_MESSAGES = Object.freeze({
  regex:
    'Password must be at least 8 characters long and contain uppercase, lowercase and numbers.',
  same: 'Password and the confirmation password do not match.',
});

/**
 * The old password has no pattern rule, so one chosen under looser requirements can still be typed
 * in. "same:NewPassword" refers to the second field by its name: renaming that field means
 * changing the rule, FIELDS and the destructuring in the view as well.
 */
export const createChangePasswordForm = (onSuccess: (form: Form) => unknown) =>
  new Form(
    [
      {
        name: 'OldPassword',
        label: 'Old/temporary password ',
        value: '',
        rules: 'required|string',
      },
      {
        name: 'NewPassword',
        label: 'New password',
        value: '',
        rules: ['required', 'string', PASSWORD_RULE],
      },
      {
        name: 'ConfirmNewPassword',
        label: 'Confirm new password ',
        value: '',
        rules: ['required', 'string', PASSWORD_RULE, 'same:NewPassword'],
      },
    ],
    { validationDelay: VALIDATION_DELAY, messages: CHANGE_PASSWORD_MESSAGES },
    { onSuccess },
  );

export interface ChangePasswordViewProps {
  isLoading: boolean;
  isTemporaryPassword: boolean;
  /**
   * A refused change is expected to resolve, with isSuccess false and the reason in Message,
   * because the view builds its dialog from the answer.
   */
  onSubmit: (
    oldPassword: string,
    newPassword: string,
    confirmNewPassword: string,
  ) => Promise<ChangePasswordResponse>;
  removeCachedKey: (key: CacheKey) => Promise<void>;
  /**
   * Narrowed to the one call the view makes, so a plain object with navigate is enough to render
   * it.
   */
  navigationStore: { navigate(route: string): unknown };
  styles: ChangePasswordStyles;
}

/**
 * Names must match those in createChangePasswordForm, since each is looked up with form.$. The
 * hint is used as the iOS content type and also picks the autofill value: "password" gives
 * "current-password", "newPassword" gives "new-password".
 */
const FIELDS = [
  { name: 'OldPassword', testID: 'oldPasswordInput', hint: 'password' },
  { name: 'NewPassword', testID: 'NewPasswordInput', hint: 'newPassword' },
  { name: 'ConfirmNewPassword', testID: 'ConfirmNewPasswordInput', hint: 'newPassword' },
] as const;

/** Replacing the password, ordinary or temporary: the three fields, the button and the result. */
export const ChangePasswordView = observer(function ChangePasswordView({
  isLoading,
  isTemporaryPassword,
  onSubmit,
  removeCachedKey,
  navigationStore,
  styles,
}: ChangePasswordViewProps) {
  const analyticsService = useMobXStore('analyticsService');
  // Doubles as the dialog's visibility: an empty Message means no dialog, whatever isSuccess says.
  const [result, setResult] = useState<ChangePasswordResponse>({ isSuccess: false, Message: '' });

  // Nobody awaits the removal, so a failure is routed to exceptionHandler here. For one
  // temporary-password success it can run twice, on closing the dialog and again from the timer.
  const removeTemporaryMark = () => {
    removeCachedKey(CACHE_KEYS.IS_TEMPORARY_PASSWORD).catch(exceptionHandler);
  };

  // The lazy initialiser builds one form per mount, so typed values survive re-renders. Its
  // callback keeps the props of the first render: isTemporaryPassword inside it is the value at
  // mount, even if the stored mark is cleared while the request runs.
  const [form] = useState(() =>
    createChangePasswordForm(async (built) => {
      const { OldPassword, NewPassword, ConfirmNewPassword } = built.values();
      const answer = await onSubmit(OldPassword, NewPassword, ConfirmNewPassword);
      setResult({ isSuccess: answer.isSuccess, Message: answer.Message });
      if (answer.isSuccess && isTemporaryPassword) {
        // Runs even when the dialog closed first and the overlay took this form away.
        setTimeout(() => {
          navigationStore.navigate(ROUTES.HOME);
          removeTemporaryMark();
        }, NOTIFICATION_INACTIVITY_TIMEOUT);
      }
    }),
  );

  // The screen view is logged on mount rather than on each render, because neither dependency is
  // expected to change. Disposal belongs in this cleanup, as the form lives exactly as long as the
  // component.
  useEffect(() => {
    analyticsService.logScreenView(CHANGE_PASSWORD_SCREEN_NAME);
    return () => form.dispose();
  }, [analyticsService, form]);

  // Emptying Message takes the dialog away. After a refusal nothing else happens, so the user can
  // correct the fields and try again. After a success a temporary password only loses its mark
  // here, since the timer does the navigating, while an ordinary one goes home at once.
  const closeDialog = () => {
    const wasSuccess = result.isSuccess;
    setResult({ isSuccess: false, Message: '' });
    if (!wasSuccess) return;
    if (isTemporaryPassword) removeTemporaryMark();
    else navigationStore.navigate(ROUTES.HOME);
  };

  // Blocks a second submit while the first is running. The same flag picks the button's test ID,
  // so tests can tell the two states apart by ID alone.
  const isDisabled = form.submitting || !form.isValid;
  return (
    <View style={styles.page} {...setTestID(CHANGE_PASSWORD_SCREEN_NAME, IDS[0])}>
      <KeyboardAwareScroll
        enableOnAndroid
        extraScrollHeight={Platform.OS === 'android' ? 230 : 40}
        contentContainerStyle={[
          styles.content,
          deviceInfo.infoIsTablet ? null : styles.contentPhone,
        ]}
      >
        <Text style={styles.title} {...setTestID('changePasswordScreenTitle', IDS[1])}>
          CHANGE PASSWORD
        </Text>
        <Text
          style={styles.subtitle}
          {...setTestID(
            isTemporaryPassword
              ? 'changeTemporaryPasswordScreenSubTitle'
              : 'changePasswordScreenSubTitle',
            IDS[2],
          )}
        >
          {isTemporaryPassword ? TEMPORARY_PASSWORD_SUBTITLE : CHANGE_PASSWORD_SUBTITLE}
        </Text>
        {FIELDS.map(({ name, testID, hint }, index) => {
          const field = form.$(name);
          return (
            <View key={name} style={styles.field}>
              <ObservedPasswordInput
                field={field}
                label={field.label}
                error={field.error}
                showPasswordIsIcon
                returnKeyType="next"
                textContentType={hint}
                autoComplete={hint === 'password' ? 'current-password' : 'new-password'}
                autoCapitalize="none"
                autoCorrect={false}
                testIdLabel={testID}
                {...setTestID(testID, IDS[3 + index])}
              />
            </View>
          );
        })}
        <ThemedButton
          title="CHANGE PASSWORD"
          onPress={() => void form.submit()}
          disabled={isDisabled}
          loading={isLoading}
          containerStyle={styles.button}
          {...setTestID(
            isDisabled ? 'changePasswordButtonDisabled' : 'changePasswordButtonActive',
            IDS[6],
            undefined,
            '',
            'button',
          )}
        />
      </KeyboardAwareScroll>
      {result.Message ? (
        <View style={styles.dialogLayer}>
          <Dialog
            modalStore={{ close: closeDialog }}
            title={result.Message}
            isAutoHeight
            iconName={result.isSuccess ? 'checked' : 'warning'}
            idObject={setAccessibilityLabel(
              result.isSuccess ? 'ChangePasswordSuccessMessage' : 'ChangePasswordValidationMessage',
            )}
            onDialogClose={closeDialog}
          />
        </View>
      ) : null}
    </View>
  );
});

/** The change-password form over the session's stores. */
export const ChangePassword = observer(function ChangePassword() {
  const styles = useThemedModeStyles(changePasswordStyles);
  // Read inside an observer, so a change of isLoading or isTemporaryPassword re-renders the view.
  // changePassword and removeItem are passed as bare functions and therefore must work without
  // being called on their store.
  const authStore = useAuthStore();
  const cacheStorageStore = useCacheStorageStore();
  const navigationStore = useNavigationStore();
  return (
    <ChangePasswordView
      isLoading={authStore.isLoading}
      isTemporaryPassword={cacheStorageStore.isTemporaryPassword}
      onSubmit={authStore.changePassword}
      removeCachedKey={cacheStorageStore.removeItem}
      navigationStore={navigationStore}
      styles={styles}
    />
  );
});
