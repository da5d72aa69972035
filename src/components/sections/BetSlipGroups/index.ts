export { BetSlipGroups } from './BetSlipGroups';
