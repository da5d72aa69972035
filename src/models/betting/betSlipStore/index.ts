export { BetSlipStore, type BetSlipGroup, type BetSlipNotification } from './BetSlipStore';
