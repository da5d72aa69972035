export {
  HorseRacingDetailsScreen,
  type HorseRacingDetailsParams,
} from './HorseRacingDetailsScreen';
export { RaceTabs } from './RaceTabs';
export { NO_RACE_MARKETS_TEXT, RunnersTab } from './RunnersTab';
export { RunnersTable } from './RunnersTable';
