export {
  CONFIRMATION_PARENTS,
  ConfirmPassword,
  WRONG_PASSWORD_TEXT,
  createConfirmPasswordForm,
  type ConfirmPasswordProps,
} from './ConfirmPassword';
