export { Bet, type BetProps } from './Bet';
