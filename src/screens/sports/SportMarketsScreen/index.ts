export {
  SPORT_MARKETS_FILTER,
  SportMarketsScreen,
  type SportMarketsParams,
  type SportMarketsScreenProps,
} from './SportMarketsScreen';
