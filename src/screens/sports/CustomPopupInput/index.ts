export { CustomPopupInput, type CustomPopupInputProps } from './CustomPopupInput';
