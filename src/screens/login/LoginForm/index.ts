export {
  LoginForm,
  createLoginForm,
  type LoginFormProps,
  type LoginFormScroll,
  type LoginFormScrollTarget,
} from './LoginForm';
