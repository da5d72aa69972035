// The utilities entry point: screens, stores and services take the shared small functions
// from here.

export { capitalize, lengthZero, pluralize, toLowerCamelCase } from './text';
export {
  defineDelimiter,
  getSportsCategoryIdFromUrl,
  getSportsIdFromUrl,
  getSportsIdsFromUrl,
  getSportsMeetingIdFromUrl,
} from './url';
export { openStores } from './stores';
export { isAttached } from './tree';
export { getDisplayName, isObject } from './components';
export { generateUUID } from './uuid';
export { newestRowOf, newestRowsByKey, type StampedRow } from './socketRows';
export {
  generateNumbersArray,
  generateUUIDArraySingle,
  hugeCountProcessor,
  isNotEmptyArrayValid,
  lengthGTZero,
} from './lists';
export { mailSend, sendEmailClick, type EventLogger } from './mail';
export {
  MONEY_UNAVAILABLE,
  addAmounts,
  amountInPence,
  currencyStake,
  formatMoney,
  formatPotentialMinusValue,
  formatServerMoney,
  fromPence,
  getValidPrice,
  numberWithCommas,
  penceText,
  scaleAmount,
  stakeText,
  toPence,
  twoDecimals,
} from './money';
export { adjustMoneyString, poundSingReplacement } from './moneyText';
export { getSportIconNameFromSportTitle } from './sportIcons';
export {
  getCleanScore,
  meetingScore,
  type RawScoreboardRecord,
  type RawScoreboardSet,
} from './meetingScore';
export {
  marketSportKeys,
  type MarketSportKeys,
  type MarketSportKeysStores,
  type RawQuickFilterGrid,
  type RawQuickFilterItem,
} from './marketSportKeys';
export { crashLogError, crashLogFatalError, crashLogInfo } from '../errors';
export { infoAppVersion, infoDeviceModel, infoHasNotch, infoIsTablet } from '../theme/deviceInfo';
export { height, isViewScaled, scaleSize, sizeMultiplier, width } from '../theme/sizes';
export { Icon } from '../theme/icons';
export {
  getTestIDList,
  setAccessibilityLabel,
  setAccessibleName,
  setTestID,
} from '../components/testIDs';
export {
  DEEP_LINK_NAVIGATORS,
  checkPrevNextArrows,
  getTabNameFromDeepLeenk,
  meetingNavigate,
  navigateToSportCustomFavourite,
  navigateToSportDetails,
  navigateToSportDetailsAllCategory,
  navigateToSportDetailsAllCategoryFilter,
  navigateToSportDetailsAllCategoryFilterResult,
  navigateToSportDetailsAllSport,
  navigateToSportDetailsAllSportFilter,
  navigateToSportDetailsAllSportFilterResult,
  navigateToSportMeeting,
  navigateToSportMeetingSpecialMeetings,
  processMeetingIdParam,
  processParam,
} from '../state/navigation/navigationFunctions';
