// Domain kinds of the state tree and the data layer, and the number-to-word tables of the
// scoreboard service.

type Mirror<K extends string> = { readonly [P in K]: P };

/** A record whose values equal its keys. */
const mirror = <K extends string>(...keys: K[]): Mirror<K> =>
  Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as Mirror<K>;

/** Life-cycle states of a state-tree node, in order. */
export const MST_NODE_LIFE_CYCLE = Object.freeze({
  INITIALIZING: 0,
  CREATED: 1,
  FINALIZED: 2,
  DETACHING: 3,
  DEAD: 4,
} as const);

/**
 * Kinds of bet-result dialog. Exported as `modalTypes` too; that name also belongs to the dialog
 * catalogue of the root store, so import this one as `betNotificationModalTypes` where both meet.
 */
export const betNotificationModalTypes = Object.freeze({
  SUCCESS: 'success',
  LESS_THEN_MIN: 'lessThenMin',
  NO_MONEY: 'noMoney',
  TRANSFER_FUNDS: 'transferFunds',
  INVALID_STAKE: 'invalidStake',
  PERMISSION_DENIED: 'permissionDenied',
  WARNING: 'warning',
  PRICE_CHANGED: 'priceChanged',
} as const);
export const modalTypes = betNotificationModalTypes;

export const FAVOURITE_TYPE = mirror('CUSTOM', 'SPORT', 'SPORT_CATEGORY');
export const FAVOURITES_GROUP_TYPE = mirror('CUSTOM', 'SIMPLE');
export const CUSTOM_FAVOURITES_GROUP_TITLE = 'Quick Filters';

export const LIVE_PRICING_WS_REQUEST_TYPE = mirror('MARKETS', 'MEETING');

/** Status of a live price; the market row shows the prices only for `OK` or an unlisted status. */
export const MARKET_LIVE_PRICING_STATUS = mirror('OK', 'SU', 'ST', 'AV', 'VO', 'CA');

export const SPORT_QUICK_FILTER_CONTROL_ID = Object.freeze({
  SPORT_FILTER: 'SportFilter',
  CATEGORIES_FILTER: 'filterCats',
  MARKETS_FILTER: 'filterMarkets',
} as const);

/** Kind of a meeting; every meeting identifier of the tree starts with its kind and a "/". */
export const SPORT_MEETING_TYPE = Object.freeze({
  IN_PLAY: 'inPlay',
  SIMPLE: 'simple',
  SPECIAL: 'special',
} as const);

// Scoreboards.

export const SPORT_MEETING_SCOREBOARD_TYPE = mirror(
  'UNSUPPORTED',
  'AMERICAN_FOOTBALL',
  'AUSTRALIAN_RULES',
  'BASEBALL',
  'BASKETBALL',
  'BOXING',
  'CRICKET',
  'DARTS',
  'FOOTBALL',
  'HANDBALL',
  'ICE_HOCKEY',
  'RUGBY',
  'SNOOKER',
  'VOLLEYBALL',
  'TENNIS',
);
export const SUPPORTED_SPORT_MEETING_SCOREBOARD_TYPE = SPORT_MEETING_SCOREBOARD_TYPE;
export type SportMeetingScoreboardType = keyof typeof SPORT_MEETING_SCOREBOARD_TYPE;

// Every sport number the scoreboard service sends; the ones without a scoreboard of ours are dropped.
const SCOREBOARD_SPORT_NUMBERS: ReadonlyArray<readonly [number, string]> = [
  [100, 'AMERICAN_FOOTBALL'],
  [200, 'AUSTRALIAN_RULES'],
  [300, 'BASEBALL'],
  [400, 'BASKETBALL'],
  [500, 'BOXING'],
  [600, 'CRICKET'],
  [700, 'DARTS'],
  [800, 'FOOTBALL'],
  [900, 'GAELIC_FOOTBALL'],
  [1000, 'GAELIC_HURLING'],
  [1100, 'HANDBALL'],
  [1200, 'ICE_HOCKEY'],
  [1300, 'RUGBY'],
  [1500, 'SNOOKER'],
  [1600, 'TEST_CRICKET'],
  [1700, 'VOLLEYBALL'],
  [1800, 'TENNIS'],
];

const isSupportedScoreboardType = (word: string): word is SportMeetingScoreboardType =>
  Object.prototype.hasOwnProperty.call(SUPPORTED_SPORT_MEETING_SCOREBOARD_TYPE, word);

export const SPORT_MEETING_SCOREBOARD_NUMBERS_TO_TYPE: Readonly<
  Record<number, SportMeetingScoreboardType>
> = Object.freeze(
  Object.fromEntries(
    SCOREBOARD_SPORT_NUMBERS.filter(([, word]) => isSupportedScoreboardType(word)),
  ) as Record<number, SportMeetingScoreboardType>,
);

/** The scoreboard type of a sport number; numbers outside the table are `UNSUPPORTED`. */
export const getScoreboardTypeByNumber = (sport: number): SportMeetingScoreboardType =>
  Object.prototype.hasOwnProperty.call(SPORT_MEETING_SCOREBOARD_NUMBERS_TO_TYPE, sport)
    ? SPORT_MEETING_SCOREBOARD_NUMBERS_TO_TYPE[sport]
    : SPORT_MEETING_SCOREBOARD_TYPE.UNSUPPORTED;

export const SPORT_MEETING_SCOREBOARD_STATUS = mirror(
  'UNKNOWN',
  'NOT_STARTED',
  'STARTED',
  'PAUSED',
  'FINISHED',
);
export type SportMeetingScoreboardStatus = keyof typeof SPORT_MEETING_SCOREBOARD_STATUS;

/** Status number to word; other numbers have no word. */
export const SPORT_MEETING_SCOREBOARD_NUMBERS_TO_STATUS: Readonly<
  Partial<Record<number, SportMeetingScoreboardStatus>>
> = Object.freeze({
  0: 'UNKNOWN',
  100: 'NOT_STARTED',
  200: 'STARTED',
  300: 'PAUSED',
  400: 'FINISHED',
});

/** Period numbers go in steps of 10 from 0 in the order the words are listed. */
const periodNumbers = <K extends string>(
  periods: Mirror<K>,
): Readonly<Partial<Record<number, K>>> =>
  Object.freeze(
    Object.fromEntries((Object.keys(periods) as K[]).map((word, index) => [index * 10, word])),
  );

export const SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_PERIOD = mirror(
  'NOT_STARTED',
  'FIRST_QUARTER',
  'SECOND_QUARTER',
  'THIRD_QUARTER',
  'FOURTH_QUARTER',
);
export const SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_NUMBERS_TO_PERIOD = periodNumbers(
  SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_PERIOD,
);

export const SPORT_MEETING_AUSTRALIAN_RULES_SCOREBOARD_PERIOD = mirror(
  'NOT_STARTED',
  'FIRST_QUARTER',
  'SECOND_QUARTER',
  'THIRD_QUARTER',
  'FOURTH_QUARTER',
);
export const SPORT_MEETING_AUSTRALIAN_RULES_SCOREBOARD_NUMBERS_TO_PERIOD = periodNumbers(
  SPORT_MEETING_AUSTRALIAN_RULES_SCOREBOARD_PERIOD,
);

export const SPORT_MEETING_BASKETBALL_SCOREBOARD_PERIOD = mirror(
  'NOT_STARTED',
  'FIRST_QUARTER',
  'SECOND_QUARTER',
  'THIRD_QUARTER',
  'FOURTH_QUARTER',
  'OVERTIME',
  'PENALTIES',
  'FIRST_HALF',
  'SECOND_HALF',
);
export const SPORT_MEETING_BASKETBALL_SCOREBOARD_NUMBERS_TO_PERIOD = periodNumbers(
  SPORT_MEETING_BASKETBALL_SCOREBOARD_PERIOD,
);

export const SPORT_MEETING_FOOTBALL_SCOREBOARD_PERIOD = mirror(
  'NOT_STARTED',
  'FIRST_HALF',
  'SECOND_HALF',
  'EXTRA_TIME1',
  'EXTRA_TIME2',
  'PENALTIES',
);
export const SPORT_MEETING_FOOTBALL_SCOREBOARD_NUMBERS_TO_PERIOD = periodNumbers(
  SPORT_MEETING_FOOTBALL_SCOREBOARD_PERIOD,
);

export const SPORT_MEETING_HANDBALL_SCOREBOARD_PERIOD = mirror(
  'NOT_STARTED',
  'FIRST_HALF',
  'SECOND_HALF',
);
export const SPORT_MEETING_HANDBALL_SCOREBOARD_NUMBERS_TO_PERIOD = periodNumbers(
  SPORT_MEETING_HANDBALL_SCOREBOARD_PERIOD,
);

export const SPORT_MEETING_RUGBY_SCOREBOARD_PERIOD = mirror(
  'NOT_STARTED',
  'FIRST_HALF',
  'SECOND_HALF',
  'FULL_TIME',
);
export const SPORT_MEETING_RUGBY_SCOREBOARD_NUMBERS_TO_PERIOD = periodNumbers(
  SPORT_MEETING_RUGBY_SCOREBOARD_PERIOD,
);

export const SPORT_MEETING_ICE_HOCKEY_SCOREBOARD_PERIOD = mirror(
  'NOT_STARTED',
  'FIRST_PERIOD',
  'SECOND_PERIOD',
  'THIRD_PERIOD',
  'OVERTIME',
);
export const SPORT_MEETING_ICE_HOCKEY_SCOREBOARD_NUMBERS_TO_PERIOD = periodNumbers(
  SPORT_MEETING_ICE_HOCKEY_SCOREBOARD_PERIOD,
);

// Older scoreboard codes, read by the score functions that take the payload as it arrives.

/** Sport number to the name that picks the score text and the clock of a fixture. */
export const SCOREBOARDTYPE = Object.freeze({
  100: 'AmericanFootball',
  200: 'AustralianRules',
  300: 'Baseball',
  400: 'Basketball',
  500: 'Boxing',
  600: 'Cricket',
  700: 'Darts',
  800: 'Football',
  1100: 'Handball',
  1200: 'IceHockey',
  1300: 'Rugby',
  1500: 'Snooker',
  1700: 'Volleyball',
  1800: 'Tennis',
} as const);

export const STATUS = Object.freeze({
  Unknown: 0,
  NotStarted: 100,
  Started: 200,
  Paused: 300,
  Finished: 400,
} as const);

/** Period labels of a started basketball fixture. */
export const AUSTRALIAN_RULE_PERIOD = Object.freeze({
  0: 'Not Started',
  10: '1st Qtr',
  20: '2nd Qtr',
  30: '3rd Qtr',
  40: '4th Qtr',
} as const);

/** Period codes of a raw football scoreboard, by name. */
export const FOOTBALL_PERIOD = Object.freeze({
  NotStarted: 0,
  FirstHalf: 10,
  SecondHalf: 20,
  ExtraTime1: 30,
  ExtraTime2: 40,
  Penalties: 50,
} as const);

/** Period codes of a raw rugby scoreboard, by name. */
export const RUGBY_PERIOD = Object.freeze({
  NotStarted: 0,
  FirstHalf: 10,
  SecondHalf: 20,
  FullTime: 30,
} as const);

/** Period codes of a raw handball scoreboard, by name. */
export const HANDBALL_PERIOD = Object.freeze({
  NotStarted: 0,
  FirstHalf: 10,
  SecondHalf: 20,
} as const);

// Shared navigation constants.

/** Separates the words inside a deep-link parameter ("Horse_Racing"). */
export const navigationParamDelimiter = '_';
