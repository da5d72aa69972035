export { ForgotPassword } from './ForgotPassword';
export {
  ForgotPasswordForm,
  ForgotPasswordForm as Form,
  createForgotPasswordForm,
  restorationValues,
} from './ForgotPasswordForm';
