export { ThemedButton, type ThemedButtonProps } from './ThemedButton';
export {
  ControlButton,
  type ControlButtonIcon,
  type ControlButtonProps,
  type ControlButtonType,
} from './ControlButton';
