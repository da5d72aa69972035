export {
  HorseRacingAggregateScreen,
  type HorseRacingAggregateParams,
} from './HorseRacingAggregateScreen';
export { AGGREGATE_TITLE, AggregateMarketsList } from './AggregateMarketsList';
