// App-wide constants: storage keys, timers, domain words, layout thresholds and the small rules
// that go with them.

import { REG_EXP } from './patterns';

// Storage keys of the persistent key-value store.
export const CACHE_STORAGE_AUTH_COOKIE = 'zelto.authCookie';
export const CACHE_STORAGE_SESSION_ID = 'zelto.sessionVerifyId';

// The secrets of a session and every name under which they travel or are stored. They live in
// the secure credential store and never reach a log, analytics or a crash report.
/** The storage names of the session secrets in the secure credential store. */
export const SESSION_SECRET_STORAGE_NAMES: readonly string[] = Object.freeze([
  CACHE_STORAGE_AUTH_COOKIE,
  CACHE_STORAGE_SESSION_ID,
]);
/** The request field that carries the session verify id. */
export const SESSION_VERIFY_ID_FIELD = 'SessionVerifyId';
/** The firm's session cookie, as its log-in answer sets it. */
export const SESSION_COOKIE_NAME = 'ZeltoSession';
export const SESSION_SECRET_NAMES: readonly string[] = Object.freeze([
  ...SESSION_SECRET_STORAGE_NAMES,
  SESSION_VERIFY_ID_FIELD,
  SESSION_COOKIE_NAME,
]);

/** Names of the persisted settings: each value is both the settings store's field and its storage key. */
export const CACHE_KEYS = Object.freeze({
  IS_FCA: 'isFCA',
  IS_LOGIN: 'isLogin',
  IS_AUTO_LOGIN_ENABLED: 'isAutoLoginEnabled',
  DO_NOT_REMIND_LOW_BALANCE: 'doNotRemindLowFundsPopup',
  IS_TEMPORARY_PASSWORD: 'isTemporaryPassword',
  DID_LOGIN_PREVIOUSLY_ON_THIS_APP: 'didLoginPreviouslyOnThisApp',
  CACHE_STORAGE_SESSION_EXPIRATION_TIME: 'sessionExpirationTime',
  APP_ACTIVE_STATE_END_TIME: 'appActiveStateEndTime',
  DEVICE_MODE: 'deviceMode',
  ALLOW_BIO_ID: 'allowBioID',
  IS_TEST_ACCOUNT: 'isTestAccount',
} as const);

export type CacheKey = (typeof CACHE_KEYS)[keyof typeof CACHE_KEYS];

/** Service name under which the secure credential store keeps the account number and password or PIN. */
export const KEYCHAIN_CREDENTIALS_ID = 'zelto';

// Time-outs and periods, in milliseconds.
/** Time-out of each first-prices request to the live-pricing service. */
export const OPEN_TIMEOUT = 10_000;
/** Period of the referral-status poll of a bet referred to a trader. */
export const REQUEST_TIME_OUT = 2_000;
/** The bet-placed notification closes itself after this; so does the temporary-password flow. */
export const NOTIFICATION_INACTIVITY_TIMEOUT = 5_000;
/** After a custom favourite is saved its success dialog closes after this. */
export const FILTER_POPUP_AUTOCLOSE_TIMEOUT = 1_000;
/** Delay before the bet slip checks whether unfinished stakes must be shown again. */
export const RESTORE_BET_SLIP_TIMEOUT = 200;
/** One minute. */
export const min = 60_000;
/**
 * Period of the session check. The session counts as ended once the current time is strictly
 * greater than the stored end minus this value: a session that started at T is still running at
 * T + 14 340 000 ms and has ended from T + 14 340 001 ms on.
 */
export const LOGOUT_CHECK_INTERVAL = 60_000;
/** Session lifetime (4 hours) added to the log-in time. */
export const AUTOMATICAL_LOGOUT_TIME = 14_400_000;
/** Coming back to the foreground more than this long after leaving it restarts the app. */
export const APP_FORCE_REFRESH_MILLISECONDS = 3 * min;
/** Coming back after at least this long raises the one-tick refresh pulse. */
export const REFRESH_LIVE_TAB_MILLISECONDS = 300_000;
/** Balance and available-funds poll. */
export const ACCOUNT_BALANCE_UPDATE_MILLISECONDS = 12_000;
/** Open-bets poll. */
export const ACCOUNT_BETS_UPDATE_MILLISECONDS = 60_000;

// Bet and racing words compared or sent by the code.
export const BuyKey = 'Buy';
export const SellKey = 'Sell';
export const HORSE_RACING_LONG_TERM = 'LongTerms';
export const HORSE_RACING_IN_PLAY_CATEGORY = 'In - Play';
export const HORSE_RACING_BINARIES = 'Binaries';
export const HORSE_RACING_INDICES = 'Indices';
export const HORSE_RACING_DAILY_MARKETS_CATEGORY = 'Daily Markets';
export const SPORT_NAMES = Object.freeze({ FOOTBALL: 'Football' } as const);
export const TRANSFER_FUNDS_ERROR_MESSAGE = 'Sorry, we were unable to process you request.';
/** Format of the date of an open bet as it arrives. */
export const DATE_MONTH_YEAR_FORMAT = 'DD/MM/YYYY HH:mm';

// Input marks.
export const dotInputValue = '.';
export const commaInputValue = ',';
export const questionMark = '?';
export const andMark = '&';

// Cash-out and tab numbers.
export const CASHOUT_MINIMAL_VALUE_COEFICIENT_FOR_LESS_THAN_ONE_STAKE = 4;
export const CASHOUT_STEP_VALUE_COEFICIENT_FOR_LESS_THAN_ONE_STAKE = 8;
export const CASHOUT_MINIMAL_VALUE_COEFICIENT_FOR_LESS_THAN_TEN_STAKE = 10;
export const CASHOUT_MINIMAL_VALUE_FOR_LESS_THAN_HUNDRED_STAKE = 1;
export const CASHOUT_MINIMAL_VALUE_COEFICIENT_FOR_MORE_THAN_HUNDRED_STAKE = 100;
export const FAVOURITE_MAX_LENGTH_NAME = 64;
export const SREAD_BUILDER_DEFAULT_MIN_PICKS = 2;
export const SREAD_BUILDER_DEFAULT_MAX_PICKS = 2;
/** The width of one Sell or Buy price column of a market row, before the tablet factor. */
export const BET_WIDTH = 64;
/** The width of a price button on racing rows, before the size multiplier. */
export const BET_WIDTH_HORSE = 54;
export const COUNT_OF_TABS_FOR_MOBILE = 4;
export const COUNT_OF_TABS_FOR_TABLET = 4;
export const COUNT_OF_TABS_FOR_MEETING_MOBILE = 4;
export const COUNT_OF_TABS_FOR_MEETING_TABLET = 5;
export const COUNT_OF_TABS_TO_HIDE_IF_SPREADBUILDER = 3;

// Layout thresholds, in layout units.
export const SMALL_TABLET_WIDTH = 700;
export const HALF_HIDDEN_TAB_WIDTH = 40;
export const TOP_HEADER_MIN_WIDTH = 360;
export const TOP_TAB_NAVIGATOR_WIDTH = 300;
export const ACCUMULATORS_TABLE_HEADER_MIN_WIDTH = 346;

/** Currency word of the account to its symbol; an unknown word has no symbol. */
export const CURRENCY_TYPES_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  pound: '£',
  euro: '€',
  curren: '',
});

/** The signs the balance and account components compare the account's currency symbol with. */
export const CURRENCY_SIGNS = Object.freeze({
  pound: '£',
  euro: '€',
  zeroPrice: '0.00',
} as const);

export const currencySymbol = (currency: string): string =>
  Object.prototype.hasOwnProperty.call(CURRENCY_TYPES_SYMBOLS, currency)
    ? CURRENCY_TYPES_SYMBOLS[currency]
    : '';

export interface CashOutSliderBounds {
  readonly min: number;
  readonly step: number;
}

/** Minimum and step of the cash-out slider for a stake. */
export const getCashOutSliderBounds = (stake: number): CashOutSliderBounds => {
  if (stake <= 1) {
    return {
      min: stake / CASHOUT_MINIMAL_VALUE_COEFICIENT_FOR_LESS_THAN_ONE_STAKE,
      step: stake / CASHOUT_STEP_VALUE_COEFICIENT_FOR_LESS_THAN_ONE_STAKE,
    };
  }
  let minimum: number;
  if (stake < 10) {
    minimum = stake / CASHOUT_MINIMAL_VALUE_COEFICIENT_FOR_LESS_THAN_TEN_STAKE;
  } else if (stake < 100) {
    minimum = CASHOUT_MINIMAL_VALUE_FOR_LESS_THAN_HUNDRED_STAKE;
  } else {
    minimum = stake / CASHOUT_MINIMAL_VALUE_COEFICIENT_FOR_MORE_THAN_HUNDRED_STAKE;
  }
  return { min: minimum, step: minimum };
};

/** Whole pence divided by a whole divisor, rounded half away from zero (positive amounts). */
const dividePence = (numerator: number, divisor: number): number => {
  const whole = Math.floor(numerator / divisor);
  return 2 * (numerator - whole * divisor) >= divisor ? whole + 1 : whole;
};

/**
 * The stops of the cash-out slider for a stake, in whole pence: `min + k x step` below the
 * stake, each worked from the stake's pence (never by adding steps) and rounded once, half away
 * from zero, then the stake itself as the last stop. A stake of 1 gives 25, 38, 50, 63, 75, 88,
 * 100; 12.5 gives 100, 200, ... 1200, 1250. A stake that is not a positive amount has no stops.
 */
export const getCashOutStops = (stake: number): number[] => {
  if (!(typeof stake === 'number' && Number.isFinite(stake) && stake > 0)) return [];
  const stakePence = Math.round(Number(`${stake}e2`));
  if (!Number.isSafeInteger(stakePence) || stakePence <= 0) return [];
  // Each stop is (first + k x step) / divisor pence, all three whole numbers.
  let first: number;
  let step: number;
  let divisor: number;
  if (stake <= 1) {
    divisor = CASHOUT_STEP_VALUE_COEFICIENT_FOR_LESS_THAN_ONE_STAKE;
    step = stakePence;
    first =
      (stakePence * CASHOUT_STEP_VALUE_COEFICIENT_FOR_LESS_THAN_ONE_STAKE) /
      CASHOUT_MINIMAL_VALUE_COEFICIENT_FOR_LESS_THAN_ONE_STAKE;
  } else if (stake < 10) {
    divisor = CASHOUT_MINIMAL_VALUE_COEFICIENT_FOR_LESS_THAN_TEN_STAKE;
    first = stakePence;
    step = stakePence;
  } else if (stake < 100) {
    divisor = 1;
    first = CASHOUT_MINIMAL_VALUE_FOR_LESS_THAN_HUNDRED_STAKE * 100;
    step = first;
  } else {
    divisor = CASHOUT_MINIMAL_VALUE_COEFICIENT_FOR_MORE_THAN_HUNDRED_STAKE;
    first = stakePence;
    step = stakePence;
  }
  const stops: number[] = [];
  for (let k = 0; first + k * step < stakePence * divisor; k += 1) {
    const stop = dividePence(first + k * step, divisor);
    if (stop > 0 && stop !== stops[stops.length - 1]) stops.push(stop);
  }
  if (stops[stops.length - 1] !== stakePence) stops.push(stakePence);
  return stops;
};

const SPREAD_BUILDER_TAB_NAME = 'SpreadBuilder';

/** Whether a sport's top tabs scroll instead of sharing the window width. */
export const isSportTabsScrollable = (
  windowWidth: number,
  tabNames: readonly string[],
  isTablet: boolean,
): boolean =>
  windowWidth < TOP_TAB_NAVIGATOR_WIDTH ||
  (tabNames.includes(SPREAD_BUILDER_TAB_NAME) &&
    tabNames.length > COUNT_OF_TABS_TO_HIDE_IF_SPREADBUILDER &&
    !isTablet);

/** Quick-stake keypad: a stake of only zeros is replaced by the pressed key, unless that key is ".". */
export const applyQuickStakeKey = (stake: string, key: string): string =>
  REG_EXP.oneOrMoreNulls.test(stake) && key !== dotInputValue ? key : stake + key;

/** Money fields turn the first comma of the typed text into a point before checking it. */
export const normalizeMoneyInput = (text: string): string =>
  text.replace(commaInputValue, dotInputValue);

/** A money field takes a new (normalised) text only when it is empty or matches `moneyInput`. */
export const isMoneyInputAccepted = (text: string): boolean =>
  text === '' || REG_EXP.moneyInput.test(text);
