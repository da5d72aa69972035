export {
  CHANGE_PASSWORD_MESSAGES,
  CHANGE_PASSWORD_SCREEN_NAME,
  CHANGE_PASSWORD_SUBTITLE,
  ChangePassword,
  ChangePasswordView,
  TEMPORARY_PASSWORD_SUBTITLE,
  createChangePasswordForm,
  type ChangePasswordViewProps,
} from './ChangePassword';
