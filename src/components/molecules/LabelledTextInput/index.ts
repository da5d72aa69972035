export { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';
