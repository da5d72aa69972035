export {
  AGGREGATE_MARKET_NAME,
  AGGREGATE_NAME,
  RACING_NAME,
  SPORT_DETAILS_TAB_IDS,
  SPORT_DETAILS_TAB_TITLES,
  type SportDetailsTabParams,
  type SportDetailsTabRow,
} from '../../../models/sports/sportDetailsTabsStore';
export { isMoreTabs, screensConfig, sportDetailsTabTable, tabsConfigurator } from './screensConfig';
