export {
  emptyDataErrorParser,
  emptyResponse,
  favouriteNotRemovedParser,
  statusNotZeroErrorParser,
  statusSessionExpirationParser,
  successParser,
  type ResponseCheck,
} from './checks';
export {
  composeParsers,
  filterGroupedMarketsParser,
  getAccountBetsParser,
  getAllFavouritesParser,
  getAllSportsParser,
  getBalanceParser,
  getCategoriesParser,
  getCustomFavouriteFiltersParser,
  getGroupedMarketsByMeetingIdParser,
  getLiveMeetingsParser,
  getMeetingSpecialMeetingsByIdParser,
  getMeetingWidgetsByIdParser,
  getSportCategoryDetailsParser,
  getSportDetailsParser,
  hasSportCategoryParser,
  removeFavouriteParser,
  type ResponseParser,
} from './chains';
export {
  getDataMapper,
  getDataStatusMapper,
  getDataSuccessMapper,
  getResultMapper,
} from './mappers';
export { uuid } from './uuid';
