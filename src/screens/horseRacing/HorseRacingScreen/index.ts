export { HorseRacingScreen, type HorseRacingParams } from './HorseRacingScreen';
export { HorseRacingBetsTabs, RACING_BETS_TAB_TITLE } from './HorseRacingBetsTabs';
export { RacingBetsList, noBetsText, type RacingMarketGroup } from './RacingBetsList';
export { RacingBetsTable } from './RacingBetsTable';
