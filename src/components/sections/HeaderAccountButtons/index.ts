export {
  HeaderAccountButtons,
  REGISTRATION_FROM_APP,
  type HeaderAccountButtonsProps,
} from './HeaderAccountButtons';
