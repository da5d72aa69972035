/*
 * Pins the app's periods, cash-out numbers, money-field rules, tab scrolling and currency symbols
 * to literal values. Many inputs sit at a limit or just beside it, so a changed comparison breaks
 * a case. The periods are written out as numbers, so a changed factor shows up here.
 */
import {
  ACCOUNT_BALANCE_UPDATE_MILLISECONDS,
  ACCOUNT_BETS_UPDATE_MILLISECONDS,
  APP_FORCE_REFRESH_MILLISECONDS,
  AUTOMATICAL_LOGOUT_TIME,
  FILTER_POPUP_AUTOCLOSE_TIMEOUT,
  LOGOUT_CHECK_INTERVAL,
  NOTIFICATION_INACTIVITY_TIMEOUT,
  OPEN_TIMEOUT,
  REFRESH_LIVE_TAB_MILLISECONDS,
  REQUEST_TIME_OUT,
  RESTORE_BET_SLIP_TIMEOUT,
  applyQuickStakeKey,
  currencySymbol,
  getCashOutSliderBounds,
  getCashOutStops,
  isMoneyInputAccepted,
  isSportTabsScrollable,
  min,
  normalizeMoneyInput,
} from './app';

describe('timers and periods', () => {
  it.each([
    ['AUTOMATICAL_LOGOUT_TIME', AUTOMATICAL_LOGOUT_TIME, 14_400_000],
    ['LOGOUT_CHECK_INTERVAL', LOGOUT_CHECK_INTERVAL, 60_000],
    ['APP_FORCE_REFRESH_MILLISECONDS', APP_FORCE_REFRESH_MILLISECONDS, 180_000],
    ['REFRESH_LIVE_TAB_MILLISECONDS', REFRESH_LIVE_TAB_MILLISECONDS, 300_000],
    ['ACCOUNT_BALANCE_UPDATE_MILLISECONDS', ACCOUNT_BALANCE_UPDATE_MILLISECONDS, 12_000],
    ['ACCOUNT_BETS_UPDATE_MILLISECONDS', ACCOUNT_BETS_UPDATE_MILLISECONDS, 60_000],
    ['REQUEST_TIME_OUT', REQUEST_TIME_OUT, 2_000],
    ['NOTIFICATION_INACTIVITY_TIMEOUT', NOTIFICATION_INACTIVITY_TIMEOUT, 5_000],
    ['FILTER_POPUP_AUTOCLOSE_TIMEOUT', FILTER_POPUP_AUTOCLOSE_TIMEOUT, 1_000],
    ['RESTORE_BET_SLIP_TIMEOUT', RESTORE_BET_SLIP_TIMEOUT, 200],
    ['OPEN_TIMEOUT', OPEN_TIMEOUT, 10_000],
    ['min', min, 60_000],
  ])('%s is %p ms', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('cash-out slider bounds', () => {
  // The bands meet at 1, 10 and 100: a stake of 1 still takes a quarter and an eighth, 10 takes
  // the flat minimum of 1, and 100 takes a hundredth, which is also 1.
  it.each([
    [0.5, 0.125, 0.0625],
    [1, 0.25, 0.125],
    [5, 0.5, 0.5],
    [9, 0.9, 0.9],
    [10, 1, 1],
    [99, 1, 1],
    [100, 1, 1],
    [250, 2.5, 2.5],
  ])('a stake of %p has minimum %p and step %p', (stake, minimum, step) => {
    expect(getCashOutSliderBounds(stake)).toEqual({ min: minimum, step });
  });
});

describe('cash-out slider stops', () => {
  // Both ends are included, so `to - from` must be a multiple of `by`: 15 to 150 by 15 gives 135 /
  // 15 + 1 = 10 stops.
  const range = (from: number, to: number, by: number) =>
    Array.from({ length: (to - from) / by + 1 }, (_, k) => from + k * by);
  // For a stake of 1 the stops are 200, 300, ... 700 over 8, so 300 / 8 = 37.5 becomes 38. For
  // 12.5 the last gap is shorter, from 1200 to 1250.
  it.each([
    // Stops between pence are rounded once, half away from zero.
    [1, [25, 38, 50, 63, 75, 88, 100]],
    // Float arithmetic gives wrong money: adding 0.15 nine times gives 1.4999999999999998.
    [1.5, range(15, 150, 15)],
    [12.5, [...range(100, 1200, 100), 1250]],
    [10, range(100, 1000, 100)],
    [250, range(250, 25000, 250)],
    [0, []],
    [-1, []],
  ])('a stake of %p stops at %j pence, the stake last', (stake, stops) => {
    expect(getCashOutStops(stake)).toEqual(stops);
  });
});

describe('money fields', () => {
  // Acceptance is looser than being a number: '.' and '1..2' pass, so an accepted text may still
  // not parse as an amount.
  it.each([
    ['1,5', '1.5', true],
    ['1,5,0', '1.5,0', false],
    ['12', '12', true],
    ['.', '.', true],
    ['1..2', '1..2', true],
    ['', '', true],
    ['1a', '1a', false],
    ['-1', '-1', false],
    ['1 5', '1 5', false],
  ])('typed %p becomes %p, accepted: %p', (typed, normalised, accepted) => {
    expect(normalizeMoneyInput(typed)).toBe(normalised);
    expect(isMoneyInputAccepted(normalizeMoneyInput(typed))).toBe(accepted);
  });

  // Zeros are replaced rather than extended, so '0' and '0' give '0', not '00'.
  it.each([
    ['0', '5', '5'],
    ['000', '7', '7'],
    ['0', '.', '0.'],
    ['0', '0', '0'],
    ['10', '0', '100'],
    ['', '3', '3'],
    ['2.', '5', '2.5'],
  ])('the quick-stake keypad turns %p and key %p into %p', (stake, key, result) => {
    expect(applyQuickStakeKey(stake, key)).toBe(result);
  });
});

describe('sport tabs', () => {
  const withBuilder = ['All', 'InPlay', 'LongTerm', 'SpreadBuilder'];
  // Below 300 the tabs scroll even on a tablet. The last three cases each break one of the other
  // conditions: no tablet, more than three tabs, a builder tab.
  it.each([
    [299, ['All'], true, true],
    [300, ['All'], false, false],
    [400, withBuilder, false, true],
    [400, withBuilder, true, false],
    [400, ['All', 'InPlay', 'SpreadBuilder'], false, false],
    [400, ['All', 'InPlay', 'LongTerm', 'Totals'], false, false],
  ])('width %p, tabs %p, tablet %p: scrollable %p', (width, tabs, isTablet, scrollable) => {
    expect(isSportTabsScrollable(width, tabs, isTablet)).toBe(scrollable);
  });
});

describe('currency symbols', () => {
  // A plain lookup of 'toString' would find the function inherited from Object.prototype; the
  // own-property check prevents that.
  it.each([
    ['pound', '£'],
    ['euro', '€'],
    ['curren', ''],
    ['dollar', ''],
    ['toString', ''],
  ])('%p shows %p', (currency, symbol) => {
    expect(currencySymbol(currency)).toBe(symbol);
  });
});
