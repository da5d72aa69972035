import { MONEY_UNAVAILABLE, amountInPence, formatMoney } from './money';

describe('the money formatter', () => {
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

  it('keeps large amounts to the pence', () => {
    expect(amountInPence(123456789.125)).toBe('123456789.13');
  });
});
