/*
 * Runs the envelope checks, the chains composed from them, the envelope mappers and the identifier
 * maker through the folder's index. Tables pair a parser with an answer and an expected outcome,
 * and `check` settles each row: a passing answer must come back as the very same value, a failing
 * one must throw the exact class and text. Since the checks throw different texts, the chain rows
 * also pin down the order in which a chain runs its checks. The parsers keep nothing between
 * calls, so rows can be added or moved without any setup.
 */
import { ResponseParserError, ResponseParserSessionExpiredError } from '../../errors';
import {
  emptyDataErrorParser,
  emptyResponse,
  favouriteNotRemovedParser,
  filterGroupedMarketsParser,
  getAccountBetsParser,
  getAllFavouritesParser,
  getAllSportsParser,
  getBalanceParser,
  getCategoriesParser,
  getCustomFavouriteFiltersParser,
  getDataMapper,
  getDataStatusMapper,
  getDataSuccessMapper,
  getGroupedMarketsByMeetingIdParser,
  getLiveMeetingsParser,
  getMeetingSpecialMeetingsByIdParser,
  getMeetingWidgetsByIdParser,
  getResultMapper,
  getSportCategoryDetailsParser,
  getSportDetailsParser,
  hasSportCategoryParser,
  removeFavouriteParser,
  statusNotZeroErrorParser,
  statusSessionExpirationParser,
  successParser,
  uuid,
  type ResponseParser,
} from '.';

/**
 * The expected texts are written out again here, so rewording a default in the checks fails the
 * rows that rely on it.
 */
const EMPTY = 'Something went wrong with the response';
const NO_DATA = "'Data' is empty.";
/**
 * Names the status that was wanted, not the one received: an answer with `Status` 2 fails with
 * this same text.
 */
const NOT_ZERO = "Status '0'.";
/**
 * Here the text names the status received, 3, which has an error class of its own.
 */
const EXPIRED = "Status '3'.";

/**
 * Either the word for a pass, or the expected error class with its full message.
 */
type Outcome =
  | 'passes'
  | [typeof ResponseParserError | typeof ResponseParserSessionExpiredError, string];

/**
 * Settles one table row. The early return for a pass also narrows the type, so that the rest can
 * take the outcome apart as a class and a message.
 */
const check = (parser: ResponseParser, answer: unknown, outcome: Outcome): void => {
  if (outcome === 'passes') {
    // `toBe` compares identity, so a parser that returned a copy of the answer would fail here.
    expect(parser(answer)).toBe(answer);
    return;
  }
  const [errorClass, message] = outcome;
  // Stays undefined when the parser does not throw, and the class assertion then fails, so a
  // missing error cannot slip through as a pass.
  let failure: unknown;
  try {
    parser(answer);
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeInstanceOf(errorClass);
  // The session-expired error is not a plain parser error, and the other way round.
  expect(failure).toHaveProperty('name', errorClass.name);
  // Compares the whole message, where `toThrow` with a string would accept a part of it.
  expect(failure).toHaveProperty('message', message);
};

describe('envelope checks', () => {
  // Null and 0 count as empty, while an empty object or array is present and passes. The status
  // comparison is strict: `Status: 0` passes, but the text '0' and a missing status both fail.
  // `successParser` objects to an explicit false alone, so an envelope without `Success` passes.
  it.each<[string, ResponseParser, unknown, Outcome]>([
    ['emptyResponse', emptyResponse, null, [ResponseParserError, EMPTY]],
    ['emptyResponse', emptyResponse, '', [ResponseParserError, EMPTY]],
    ['emptyResponse', emptyResponse, 0, [ResponseParserError, EMPTY]],
    ['emptyResponse', emptyResponse, {}, 'passes'],
    ['emptyDataErrorParser', emptyDataErrorParser, { Status: 0, Data: [] }, 'passes'],
    ['emptyDataErrorParser', emptyDataErrorParser, { Status: 0, Data: {} }, 'passes'],
    [
      'emptyDataErrorParser',
      emptyDataErrorParser,
      { Status: 0, Data: null },
      [ResponseParserError, NO_DATA],
    ],
    ['emptyDataErrorParser', emptyDataErrorParser, { Status: 0 }, [ResponseParserError, NO_DATA]],
    [
      'statusSessionExpirationParser',
      statusSessionExpirationParser,
      { Status: 3 },
      [ResponseParserSessionExpiredError, EXPIRED],
    ],
    ['statusSessionExpirationParser', statusSessionExpirationParser, { Status: 2 }, 'passes'],
    ['statusNotZeroErrorParser', statusNotZeroErrorParser, { Status: 0 }, 'passes'],
    [
      'statusNotZeroErrorParser',
      statusNotZeroErrorParser,
      { Status: '0' },
      [ResponseParserError, NOT_ZERO],
    ],
    ['statusNotZeroErrorParser', statusNotZeroErrorParser, {}, [ResponseParserError, NOT_ZERO]],
    ['successParser', successParser, {}, 'passes'],
    ['successParser', successParser, { Success: false }, [ResponseParserError, "Success 'false'."]],
    ['favouriteNotRemovedParser', favouriteNotRemovedParser, true, 'passes'],
    [
      'favouriteNotRemovedParser',
      favouriteNotRemovedParser,
      false,
      [ResponseParserError, 'Favourite not removed'],
    ],
  ])('%s of %j %s', (_name, parser, answer, outcome) => {
    check(parser, answer, outcome);
  });

  it('uses a given text instead of the default', () => {
    // The second argument replaces the default text. A composed chain hands its checks the answer
    // alone, so chains fail with the defaults.
    expect(() => emptyResponse(null, 'No answer')).toThrow('No answer');
  });
});

describe('named chains', () => {
  // The same answer tells the chains apart. `{ Status: 2, Data: null }` fails
  // `getAccountBetsParser` on its data, which it checks first, but fails `getAllSportsParser` on
  // its status. Likewise `{ Status: 3 }` is an expired session for `getBalanceParser`, which looks
  // for that before the general status check, and a plain status error for
  // `getAllFavouritesParser`, which has no session check.
  it.each<[string, ResponseParser, unknown, Outcome]>([
    [
      'getBalanceParser',
      getBalanceParser,
      { Status: 3 },
      [ResponseParserSessionExpiredError, EXPIRED],
    ],
    ['getBalanceParser', getBalanceParser, { Status: 2 }, [ResponseParserError, NOT_ZERO]],
    [
      'getBalanceParser',
      getBalanceParser,
      { Status: '0', Data: {} },
      [ResponseParserError, NOT_ZERO],
    ],
    ['getBalanceParser', getBalanceParser, null, [ResponseParserError, EMPTY]],
    ['getBalanceParser', getBalanceParser, { Status: 0, Data: {} }, 'passes'],
    [
      'getAllFavouritesParser',
      getAllFavouritesParser,
      { Status: 3 },
      [ResponseParserError, NOT_ZERO],
    ],
    ['getAllFavouritesParser', getAllFavouritesParser, null, [ResponseParserError, EMPTY]],
    [
      'getAccountBetsParser',
      getAccountBetsParser,
      { Status: 2, Data: null },
      [ResponseParserError, NO_DATA],
    ],
    [
      'getAccountBetsParser',
      getAccountBetsParser,
      { Status: 2, Data: {} },
      [ResponseParserError, NOT_ZERO],
    ],
    ['getAccountBetsParser', getAccountBetsParser, null, [ResponseParserError, EMPTY]],
    [
      'getAllSportsParser',
      getAllSportsParser,
      { Status: 2, Data: null },
      [ResponseParserError, NOT_ZERO],
    ],
    [
      'getAllSportsParser',
      getAllSportsParser,
      { Status: 0, Data: null },
      [ResponseParserError, NO_DATA],
    ],
    [
      'getSportDetailsParser',
      getSportDetailsParser,
      { Status: 2, Data: null },
      [ResponseParserError, NO_DATA],
    ],
    ['getSportDetailsParser', getSportDetailsParser, { Status: 2, Data: {} }, 'passes'],
    ['getCategoriesParser', getCategoriesParser, { Status: 0 }, [ResponseParserError, NO_DATA]],
    [
      'getSportCategoryDetailsParser',
      getSportCategoryDetailsParser,
      '',
      [ResponseParserError, EMPTY],
    ],
    [
      'hasSportCategoryParser',
      hasSportCategoryParser,
      { Data: null },
      [ResponseParserError, NO_DATA],
    ],
    [
      'removeFavouriteParser',
      removeFavouriteParser,
      false,
      [ResponseParserError, 'Favourite not removed'],
    ],
    ['removeFavouriteParser', removeFavouriteParser, null, [ResponseParserError, EMPTY]],
    ['removeFavouriteParser', removeFavouriteParser, true, 'passes'],
    [
      'getCustomFavouriteFiltersParser',
      getCustomFavouriteFiltersParser,
      null,
      [ResponseParserError, EMPTY],
    ],
    [
      'getGroupedMarketsByMeetingIdParser',
      getGroupedMarketsByMeetingIdParser,
      { Status: 1 },
      [ResponseParserError, NOT_ZERO],
    ],
    ['filterGroupedMarketsParser', filterGroupedMarketsParser, { Results: {} }, 'passes'],
    [
      'getMeetingWidgetsByIdParser',
      getMeetingWidgetsByIdParser,
      { Status: 5, Data: {} },
      [ResponseParserError, NOT_ZERO],
    ],
    [
      'getMeetingSpecialMeetingsByIdParser',
      getMeetingSpecialMeetingsByIdParser,
      { Status: 2, Data: {} },
      'passes',
    ],
    ['getLiveMeetingsParser', getLiveMeetingsParser, null, [ResponseParserError, EMPTY]],
  ])('%s of %j %s', (_name, parser, answer, outcome) => {
    // The null rows depend on `emptyResponse` running before a check that reads a field; otherwise
    // reading that field would throw a TypeError, which has the wrong class for the row.
    check(parser, answer, outcome);
  });
});

describe('envelope mappers', () => {
  // The picking mappers test whether a key is present, not whether its value is truthy, so `Data:
  // null` and `Success: false` come through, while keys outside the mapper's own pair, such as
  // `Message`, are dropped.
  it.each([
    ['getDataSuccessMapper', getDataSuccessMapper, { Status: 0, Data: 'd' }, { Data: 'd' }],
    [
      'getDataSuccessMapper',
      getDataSuccessMapper,
      { Success: false, Message: 'm' },
      { Success: false },
    ],
    [
      'getDataStatusMapper',
      getDataStatusMapper,
      { Status: 2, Data: null, Success: true },
      { Status: 2, Data: null },
    ],
    ['getDataMapper', getDataMapper, { Status: 0, Data: [1] }, [1]],
    ['getResultMapper', getResultMapper, { entities: {}, result: { a: 1 } }, { a: 1 }],
  ])('%s of %j', (_name, mapper, envelope, expected) => {
    // `toEqual` compares by structure, which suits the mappers that build a new object.
    expect((mapper as (value: unknown) => unknown)(envelope)).toEqual(expected);
  });

  it('getDataMapper of an envelope without Data gives nothing', () => {
    expect(getDataMapper({ Status: 0 })).toBeUndefined();
  });
});

describe('uuid', () => {
  it('makes a fresh "uuid/" identifier around a version-4 UUID each time', () => {
    const first = uuid();
    const second = uuid();
    // In the pattern, the 4 that opens the third group is the UUID version, and 8, 9, a or b at
    // the start of the fourth is its variant.
    expect(first).toMatch(
      /^uuid\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // A repeated identifier would give two records without a key of their own the same one.
    expect(second).not.toBe(first);
  });
});
