export { BetStake, type BetStakeProps } from './BetStake';
