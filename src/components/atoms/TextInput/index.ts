export { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';
