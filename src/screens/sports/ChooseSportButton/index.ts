export { ChooseSportButton, default, type ChooseSportButtonProps } from './ChooseSportButton';
