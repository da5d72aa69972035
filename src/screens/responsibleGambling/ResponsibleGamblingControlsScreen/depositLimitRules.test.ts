/*
 * Checks the pure rules of deposit limits and time-outs through tables of input and expected
 * result. No mocks or shared state are needed: each rule gets its values as arguments, and the end
 * of a time-out is worked out from a fixed clock passed in. The cases dwell on the edges, such as
 * malformed amounts, a record without a limit and texts that name no unit.
 */
import {
  displayTimeout,
  isLimitIncrease,
  isValidLimitAmount,
  pendingDatePart,
  periodText,
  timeoutEnd,
  toDisplayPeriods,
} from './depositLimitRules';

describe('the deposit-limit rules', () => {
  // Monthly arrives marked but Weekly leaves marked, as only the limit text decides. "No Limit"
  // comes first because it has the highest Value, 4.
  it('shows the periods short, No Limit first, the others by Value, marked by the limit in force', () => {
    const periods = [
      { Text: 'Monthly Limit', Value: 3, Selected: true },
      { Text: 'No Limit', Value: 4 },
      { Text: 'Daily Limit', Value: 1 },
      { Text: 'Weekly Limit', Value: 2 },
    ];
    expect(toDisplayPeriods(periods, 'Weekly Limit &pound;20.00')).toEqual([
      { Text: 'No Limit', Value: 4, Selected: false },
      { Text: 'Daily', Value: 1, Selected: false },
      { Text: 'Weekly', Value: 2, Selected: true },
      { Text: 'Monthly', Value: 3, Selected: false },
    ]);
  });

  it.each([
    ['Daily', 'Daily Limit'],
    ['No Limit', 'No Limit'],
  ])('"The removal\'s period text doubles a word": %p is sent as %p', (selection, sent) => {
    expect(periodText(selection)).toBe(sent);
  });

  // "10." passes since the decimals after the point are optional, and ".5" fails for want of a
  // leading digit. "00" fits the pattern but is not above 0.
  it.each([
    ['50', true],
    ['50.5', true],
    ['50.55', true],
    ['10.', true],
    ['0.01', true],
    ['1.2.3', false],
    ['10.999', false],
    ['00', false],
    ['0.00', false],
    ['.5', false],
    ['', false],
  ])('the amount %p may be sent: %p', (amount, valid) => {
    expect(isValidLimitAmount(amount)).toBe(valid);
  });

  // "No Limit" holds no decimal number to compare with, so nothing is a raise; an empty record
  // counts as 0.
  it.each([
    [{ ActiveDepositLimit: 'Daily Limit &pound;100.00' }, '150', true],
    [{ ActiveDepositLimit: 'Daily Limit &pound;100.00' }, '50', false],
    [{ ActiveDepositLimit: 'No Limit' }, '50', false],
    [{}, '50', true],
  ])('with %j the amount %p is a raise: %p', (record, amount, raise) => {
    expect(isLimitIncrease(record, amount)).toBe(raise);
  });

  it('takes the date after its phrase', () => {
    expect(
      pendingDatePart('Your limit will change. You can confirm it from 02/01/2027 10:00'),
    ).toBe('02/01/2027 10:00');
    expect(pendingDatePart(undefined)).toBe('');
  });
});

describe('the time-out rules', () => {
  it.each([
    ['Please select', 'None'],
    ['24 Hours', '24h'],
    ['7 Days', '7 days'],
    ['2 Weeks', '2 weeks'],
    ['A while', 'A while'],
  ])('%p is shown as %p', (text, shown) => {
    expect(displayTimeout(text)).toBe(shown);
  });

  // Months count from 0, so 2 is March.
  const now = new Date(2026, 2, 1, 10, 5, 9).getTime();
  it.each([
    ['24 Hours', '02/03/2026 10:05:09'],
    ['7 Days', '08/03/2026 10:05:09'],
    ['2 Weeks', '15/03/2026 10:05:09'],
    ['6 Weeks', '12/04/2026 10:05:09'],
    ['A while', undefined],
  ])('%p chosen at 10:05:09 on 1 March 2026 ends %p', (text, end) => {
    expect(timeoutEnd(text, now)).toBe(end);
  });
});
