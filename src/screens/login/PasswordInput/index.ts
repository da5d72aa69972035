export { default, PasswordInput, type PasswordInputProps } from './PasswordInput';
