export { QuickBetCloseButton, type QuickBetCloseButtonProps } from './QuickBetCloseButton';
