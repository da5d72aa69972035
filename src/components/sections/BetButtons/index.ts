export { BetButtons, FLASH_HALF_MS, type BetButtonsProps } from './BetButtons';
