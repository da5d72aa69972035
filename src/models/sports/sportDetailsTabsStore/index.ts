export {
  SportDetailsTabsStore,
  type RacingSubCategory,
  type SportDetailsCatsStore,
  type SportDetailsSport,
} from './SportDetailsTabsStore';
export {
  DAILIES_DATA_INITIAL_VALUE,
  configureDailies,
  parseFetchedData,
  type CatsStoreEntries,
  type DailiesData,
  type DailiesRoute,
  type DailyRacingMeeting,
  type SportDetailsTabsData,
} from './sportDetailsTabs';
export {
  AGGREGATE_MARKET_NAME,
  AGGREGATE_NAME,
  RACING_NAME,
  SPORT_DETAILS_TAB_IDS,
  SPORT_DETAILS_TAB_TITLES,
  rowsWithIds,
  type SportDetailsTabParams,
  type SportDetailsTabRow,
  type SportDetailsTabTable,
} from './tabTable';
