export {
  AGGREGATE_MARKET_NAME,
  AGGREGATE_NAME,
  RACING_NAME,
  SPORT_DETAILS_TAB_IDS,
  SPORT_DETAILS_TAB_TITLES,
  isMoreTabs,
  screensConfig,
  tabsConfigurator,
  type SportDetailsTabParams,
  type SportDetailsTabRow,
} from './screensConfig';
