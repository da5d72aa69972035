export {
  default as PopularTab,
  EXPAND_COLLAPSE_EVENT,
  POPULAR_TAB_SCREEN_NAME,
} from './PopularTab';
export { Meeting, renderBetRows } from './Meeting';
export { default as PopularFilters } from './PopularFilters';
export { default as FilterItem } from './FilterItem';
export { default as Collapse } from './Collapse';
export {
  MAX_SOCKET_DATA_SIZE,
  createTimestamp,
  filterGroup,
  getLivePricesByMeeting,
  manageCachedSocketData,
  parseData,
  socketReq,
} from './popularData';
