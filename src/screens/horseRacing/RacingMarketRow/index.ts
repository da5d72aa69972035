export {
  NO_PRICE,
  RacingMarketRow,
  racingRowIds,
  type RacingMarketRowProps,
  type RacingRowIds,
} from './RacingMarketRow';
