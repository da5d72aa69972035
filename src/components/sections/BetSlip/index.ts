export {
  BET_SLIP_CLOSE_MS,
  BET_SLIP_HIDE_MS,
  BET_SLIP_OPEN_MS,
  BET_SLIP_START_OFFSET,
  BetSlip,
} from './BetSlip';
