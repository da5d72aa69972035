export {
  AuthStore,
  PasswordRestorationError,
  getAuthStore,
  type AuthStoreAuthService,
  type AuthStoreInstance,
} from './AuthStore';
export {
  AUTH_STORE_INITIAL_STATE,
  AUTH_STORE_TREE_PATH_NAME,
  CHANGE_PASSWORD_OLD_PASSWORD_INVALID,
  CHANGE_PASSWORD_SOMETHING_WRONG,
  CHANGE_PASSWORD_SUCCESS,
  EXPIRATION_LOGOUT_TYPE,
  changePasswordStatuses,
  getResponseModel,
  shouldPerformLogout,
  type ChangePasswordResponse,
} from './constants';
