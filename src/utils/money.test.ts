/*
 * Checks how amounts are rounded, written, summed, scaled and typed in. Most display forms go
 * through whole pence, so the rounding rows guard a step that the sums and scalings share. Typed
 * stakes take a separate path that works on text and cuts extra decimals instead of rounding them.
 */
import {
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
  scaleAmount,
  stakeText,
  toPence,
  twoDecimals,
} from './money';

describe('the money formatter', () => {
  // For 1.005 the text "1.005e2" is read as 100.5 and rounds to 101 pence; multiplying the binary
  // value by 100 would fall just below 100.5 and give 100. The sign is put back after rounding, so
  // -0.001 becomes plain zero.
  it.each([
    ['"£ 1.00 for 1.005": half a penny rounds away from zero', 1.005, '£ 1.01'],
    ['half a penny below zero rounds away from zero', -1.005, '£ -1.01'],
    ['"£ -0.00": a negative amount that rounds to nothing', -0.001, '£ 0.00'],
    ['negative zero', -0, '£ 0.00'],
    ['"Infinity shown as it is"', Infinity, MONEY_UNAVAILABLE],
    ['"NaN shown as it is"', NaN, MONEY_UNAVAILABLE],
    ['an amount that is not a number', '5', MONEY_UNAVAILABLE],
    ['a sum with binary noise', 0.1 + 0.2, '£ 0.30'],
    ['a whole amount', 1250, '£ 1250.00'],
    ['a tiny amount', 1e-9, '£ 0.00'],
  ])('%s', (_case, amount, expected) => {
    expect(formatMoney('£', amount)).toBe(expected);
  });

  // 123456789.125 is 12345678912.5 pence, which rounds up to end in 13.
  it('keeps large amounts to the pence', () => {
    expect(amountInPence(123456789.125)).toBe('123456789.13');
  });
});

describe('the money forms', () => {
  // The forms are called while the table is built, so one that throws stops the table from being
  // set up instead of failing a single row.
  it.each([
    ['a server text after the symbol', formatServerMoney('£', '1,250.00'), '£ 1,250.00'],
    ['a server text with no symbol keeps the blank', formatServerMoney('', '1.00'), ' 1.00'],
    ['a stake as a plain number', currencyStake('£', 2.5), '£2.5'],
    ['two decimals', twoDecimals(2.5), '2.50'],
    ['a loss, signed', formatPotentialMinusValue('-6.25', '£'), '-£6.25'],
    ['a profit has no sign', formatPotentialMinusValue('6.25', '£'), '£6.25'],
    ['nothing is no loss', formatPotentialMinusValue(0, '€'), '€0.00'],
    ['a loss that rounds to nothing', formatPotentialMinusValue(-0.001, '£'), '£0.00'],
    ['a text that is no amount', formatPotentialMinusValue('abc', '£'), MONEY_UNAVAILABLE],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // A third of 100 pence is 33.33, rounded once to 33. Half of -1 penny is -0.5, which must give
  // -1, where a bare Math.round would give zero.
  it.each([
    ['0.56 + 5 is 5.56, not 5.5600000000000005', addAmounts(0.56, 5), 5.56],
    ['1.12 + 10 is 11.12', addAmounts(1.12, 10), 11.12],
    ['a sum with no amount in it', addAmounts(1, NaN), null],
    ['-12.5 x 2.5 / 5 is -6.25', scaleAmount(-12.5, 2.5, 5), -6.25],
    ['a third of a penny rounds once', scaleAmount(1, 1, 3), 0.33],
    ['half a penny below zero rounds away from zero', scaleAmount(-0.01, 1, 2), -0.01],
    ['a stake of 0 leaves the amount as it is', scaleAmount(-12.5, 0, 0), -12.5],
  ])('%s', (_case, amount, expected) => {
    // No tolerance is allowed, so binary noise such as 5.5600000000000005 fails.
    expect(amount).toBe(expected);
  });

  it('turns amounts into whole pence and back', () => {
    // The text "1" gives null because toPence does not convert texts.
    expect([toPence(1.005), toPence(-0.29), toPence('1'), fromPence(556)]).toEqual([
      101,
      -29,
      null,
      5.56,
    ]);
  });
});

describe('stake texts', () => {
  // Only the first comma turns into a point and later separators are skipped, so "1,2,5" reads as
  // 1.25. "3.456" is cut to 3.45, where rounding would give 3.46.
  it.each([
    ['', ''],
    ['.', ''],
    [',', ''],
    ['0', '0'],
    ['00', '0'],
    ['0.', '0'],
    ['007', '7'],
    ['00.5', '0.5'],
    ['.5', '0.5'],
    ['12,5', '12.5'],
    ['1,2,5', '1.25'],
    ['1.2.3', '1.23'],
    ['3.456', '3.45'],
    ['3.5', '3.5'],
    ['10.', '10'],
    ['1a2', '12'],
  ])('getValidPrice(%p) is %p', (typed, normal) => {
    expect(getValidPrice(typed)).toBe(normal);
  });

  // Only the part before the point is grouped, so decimals never gain a comma.
  it.each([
    ['1250', '1,250'],
    ['1250.5', '1,250.5'],
    ['999', '999'],
    ['1234567.25', '1,234,567.25'],
    [12.5, '12.5'],
  ])('numberWithCommas(%p) is %p', (text, grouped) => {
    expect(numberWithCommas(text)).toBe(grouped);
  });

  it('writes a stake with or without a blank after the symbol', () => {
    expect(stakeText('£', '1250', true)).toBe('£ 1,250');
    expect(stakeText('€', 0.5)).toBe('€0.5');
    expect(stakeText('£', 10)).toBe('£10');
  });
});
