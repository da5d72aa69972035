import { LOGOUT_CHECK_INTERVAL } from '../../constants';

export const AUTH_STORE_TREE_PATH_NAME = 'authStore';
export const AUTH_STORE_INITIAL_STATE = Object.freeze({});

/** Result codes of the change of password. */
export const changePasswordStatuses = Object.freeze({
  success: 0,
  oldPasswordIsWrong: 3,
} as const);

export interface ChangePasswordResponse {
  isSuccess: boolean;
  Message: string;
}

export const CHANGE_PASSWORD_SUCCESS: Readonly<ChangePasswordResponse> = Object.freeze({
  isSuccess: true,
  Message: 'Your password has been successfully changed',
});
export const CHANGE_PASSWORD_OLD_PASSWORD_INVALID: Readonly<ChangePasswordResponse> = Object.freeze(
  { isSuccess: false, Message: 'Old password is not correct' },
);
export const CHANGE_PASSWORD_SOMETHING_WRONG: Readonly<ChangePasswordResponse> = Object.freeze({
  isSuccess: false,
  Message: 'Something went wrong. Please try again',
});

/** The type of the log-out record written when a session ends by expiry. */
export const EXPIRATION_LOGOUT_TYPE = 'expiration date check';

const DECIMAL_DIGITS = /^[0-9]+$/;

/**
 * The expiry rule: the session has ended once the current time is strictly greater than its
 * end minus one check period. An end that is not decimal digits counts as ended.
 */
export const shouldPerformLogout = (now: number, sessionEnd: number | string): boolean => {
  const end =
    typeof sessionEnd === 'number'
      ? sessionEnd
      : DECIMAL_DIGITS.test(sessionEnd)
        ? Number(sessionEnd)
        : Number.NaN;
  if (!Number.isFinite(end)) return true;
  return now > end - LOGOUT_CHECK_INTERVAL;
};

/** The change-of-password answer as the screen shows it; the first match wins. */
export const getResponseModel = (status: unknown, message: unknown): ChangePasswordResponse => {
  if (status === changePasswordStatuses.success) return CHANGE_PASSWORD_SUCCESS;
  if (status === changePasswordStatuses.oldPasswordIsWrong) {
    return CHANGE_PASSWORD_OLD_PASSWORD_INVALID;
  }
  // A blank message counts as none, so that a refusal never shows an empty dialog.
  if (typeof message === 'string' && message.trim() !== '') {
    return { isSuccess: false, Message: message };
  }
  return CHANGE_PASSWORD_SOMETHING_WRONG;
};
