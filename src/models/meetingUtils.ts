// The meeting utilities of the older screens, gathered in one module under their own names.
export { checkPrevNextArrows, meetingNavigate } from '../state/navigation/navigationFunctions';
export { getCleanScore, meetingScore, type RawScoreboardRecord } from '../utils/meetingScore';
export {
  marketSportKeys,
  type MarketSportKeys,
  type MarketSportKeysStores,
} from '../utils/marketSportKeys';
