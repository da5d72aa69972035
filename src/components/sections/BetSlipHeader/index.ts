export { BetSlipHeader } from './BetSlipHeader';
