/*
 * Tests the parsing, formatting and comparing of date-times. Parsing is checked by writing the
 * result back in another pattern, in the same local time zone, so the expected texts hold wherever
 * the tests run. Refused texts fail at one of two stages: the pattern's expression rejects a wrong
 * shape, and the range checks reject a date or time that does not exist.
 */
import { DateTime, isDateTime, now, parseStrict } from './dateTime';

const BET_DATE = 'DD/MM/YYYY HH:mm';

/** The local date-time's fields, as written by the parse's result. */
const written = (text: string) => parseStrict(text, BET_DATE)?.format('YYYY-MM-DD HH:mm:ss');

describe('dateTime', () => {
  it.each([
    ['01/01/2027 10:00', '2027-01-01 10:00:00'],
    ['31/12/2026 23:59', '2026-12-31 23:59:00'],
    ['29/02/2028 12:00', '2028-02-29 12:00:00'],
    ['29/02/2000 00:00', '2000-02-29 00:00:00'],
    ['30/04/2027 10:00', '2027-04-30 10:00:00'],
    // 24:00 is the next day's midnight.
    ['31/12/2026 24:00', '2027-01-01 00:00:00'],
    ['28/02/2027 24:00', '2027-03-01 00:00:00'],
    // Years before 100 stay themselves.
    ['01/01/0099 10:00', '0099-01-01 10:00:00'],
  ])('reads %p as the local %p', (text, local) => {
    // A refused text makes written return undefined, so it fails here as a mismatch and does not
    // throw.
    expect(written(text)).toBe(local);
  });

  // Without the range checks, Date would roll values over: 31/04/2027 would quietly become 1 May.
  it.each([
    ['29/02/2027 12:00', 'no 29 February outside a leap year'],
    ['29/02/1900 00:00', 'no 29 February in a century year not divisible by 400'],
    ['31/04/2027 10:00', 'no 31 April'],
    ['00/01/2027 10:00', 'day 0'],
    ['01/00/2027 10:00', 'month 0'],
    ['01/13/2027 10:00', 'month 13'],
    ['01/01/2027 24:01', 'past 24:00'],
    ['01/01/2027 25:00', 'hour 25'],
    ['01/01/2027 23:60', 'minute 60'],
    ['1/01/2027 10:00', 'a one-digit day'],
    ['01/1/2027 10:00', 'a one-digit month'],
    ['01/01/27 10:00', 'a two-digit year'],
    ['01/01/20270 10:00', 'a five-digit year'],
    ['01/01/2027 9:00', 'a one-digit hour'],
    ['01/01/2027 10:0', 'a one-digit minute'],
    ['01-01-2027 10:00', 'other separators'],
    ['01/01/2027  10:00', 'two blanks'],
    [' 01/01/2027 10:00', 'a leading blank'],
    ['01/01/2027 10:00 ', 'a trailing blank'],
    ['01/01/2027 10:00:00', 'seconds the form does not have'],
    ['01/01/2027', 'no time'],
    ['', 'an empty text'],
    ['\uff101/01/2027 10:00', 'a full-width digit'],
  ])('refuses %p (%s)', (text) => {
    expect(parseStrict(text, BET_DATE)).toBeNull();
  });

  it('sorts and compares by its time, and formats the update time with blanks round the colons', () => {
    const early = parseStrict('01/01/2027 09:05', BET_DATE)!;
    const late = parseStrict('01/01/2027 10:00', BET_DATE)!;
    // From 09:05 to 10:00 is 55 minutes, or 3,300,000 milliseconds.
    expect(late.valueOf() - early.valueOf()).toBe(55 * 60_000);
    // The < operator calls valueOf on both sides, so it compares the times as numbers.
    expect(early < late).toBe(true);
    expect(early.format('HH : mm : ss')).toBe('09 : 05 : 00');
  });

  it('now is a frozen date-time of the present; plain dates and look-alikes are not date-times', () => {
    // Taken before now() so that the two bounds enclose it without a fixed clock.
    const before = Date.now();
    const time = now();
    expect(time.valueOf()).toBeGreaterThanOrEqual(before);
    expect(time.valueOf()).toBeLessThanOrEqual(Date.now());
    expect(Object.isFrozen(time)).toBe(true);
    // The check is by class, so an object with the same time field is still refused.
    expect([isDateTime(time), isDateTime(new Date()), isDateTime({ time: 0 })]).toEqual([
      true,
      false,
      false,
    ]);
    // Time 0 is the start of 1970 in UTC, which is still 1969 in zones behind it, so both years
    // pass.
    expect(new DateTime(0).format('YYYY')).toMatch(/^19(69|70)$/);
  });
});
