import {
  emptyDataErrorParser,
  emptyResponse,
  favouriteNotRemovedParser,
  statusNotZeroErrorParser,
  statusSessionExpirationParser,
  type ResponseCheck,
} from './checks';

export type ResponseParser = (response: unknown) => unknown;

/** Runs the checks in order; the first that fails ends the chain with its error. */
export const composeParsers =
  (...checks: ResponseCheck[]): ResponseParser =>
  (response) => {
    checks.forEach((check) => check(response));
    return response;
  };

// Every chain that reads a field of the answer starts with `emptyResponse`, so that an empty
// body fails with a parser error rather than a generic one.
export const getBalanceParser = composeParsers(
  emptyResponse,
  statusSessionExpirationParser,
  statusNotZeroErrorParser,
);
export const getAccountBetsParser = composeParsers(
  emptyResponse,
  emptyDataErrorParser,
  statusNotZeroErrorParser,
);
export const getCategoriesParser = composeParsers(emptyResponse, emptyDataErrorParser);
export const getSportCategoryDetailsParser = composeParsers(emptyResponse, emptyDataErrorParser);
export const hasSportCategoryParser = getSportCategoryDetailsParser;
export const getAllFavouritesParser = composeParsers(emptyResponse, statusNotZeroErrorParser);
// The refused removal (the bare answer false) keeps its own text; any other empty answer
// fails as empty.
export const removeFavouriteParser = composeParsers(favouriteNotRemovedParser, emptyResponse);
export const getCustomFavouriteFiltersParser = composeParsers(emptyResponse);
export const getGroupedMarketsByMeetingIdParser = composeParsers(
  emptyResponse,
  statusNotZeroErrorParser,
);
export const filterGroupedMarketsParser = composeParsers(emptyResponse);
export const getMeetingWidgetsByIdParser = composeParsers(emptyResponse, statusNotZeroErrorParser);
export const getMeetingSpecialMeetingsByIdParser = composeParsers(emptyResponse);
export const getAllSportsParser = composeParsers(
  emptyResponse,
  statusNotZeroErrorParser,
  emptyDataErrorParser,
);
export const getSportDetailsParser = composeParsers(emptyResponse, emptyDataErrorParser);
export const getLiveMeetingsParser = composeParsers(emptyResponse);
