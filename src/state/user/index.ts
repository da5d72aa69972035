export {
  CONFIRM_PASSWORD_PATH,
  LOGIN_PATH,
  LOGOUT_PATH,
  SET_SELF_EXCLUSION_PATH,
  SET_TIMEOUT_PATH,
  UserStore,
  isPin,
  loginRequestBody,
  type UserStoreOptions,
} from './UserStore';
export { firstSetCookie } from './setCookie';
export {
  PASSWORD_CONFIRMATION_FLOWS,
  type LoginAnswer,
  type PasswordConfirmationFlow,
  type SessionCallback,
  type SessionSettings,
  type StatusAnswer,
  type StoredCredentials,
  type UserStoreRoot,
} from './types';
