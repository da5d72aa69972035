/*
 * Covers the count and length helpers and the two mail-link helpers. The mail cases pass in a
 * small logger that collects its events in an array, so both the returned link and what was logged
 * can be compared. `mailSend` logs through `sendEmailClick`, which is why both expect the same
 * decoded address form.
 */
import { mailSend, sendEmailClick } from './mail';
import {
  generateNumbersArray,
  generateUUIDArraySingle,
  hugeCountProcessor,
  isNotEmptyArrayValid,
  lengthGTZero,
} from './lists';

describe('the small list helpers', () => {
  it.each([
    [3, [0, 1, 2]],
    [0, []],
    [-2, []],
    [Number.NaN, []],
  ])('generateNumbersArray(%p) is %p', (count, expected) => {
    expect(generateNumbersArray(count)).toEqual(expected);
  });

  it('gives as many distinct ids as asked', () => {
    const ids = generateUUIDArraySingle(5);
    expect(new Set(ids).size).toBe(5);
  });

  // The text 'ab' tells the two helpers apart: it has a length of 2 but is not an array. The cast
  // to `never` lets values of mixed types through the parameter's type.
  it.each([
    [[1], true, true],
    [[], false, false],
    ['ab', false, true],
    [null, false, false],
  ])('%p: a non-empty list %p, longer than 0 %p', (value, isList, longer) => {
    expect(isNotEmptyArrayValid(value)).toBe(isList);
    expect(lengthGTZero(value as never)).toBe(longer);
  });

  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [0, ''],
    [-3, ''],
    [Number.NaN, ''],
    [undefined, ''],
  ])('a count of %p is shown as %p', (count, shown) => {
    expect(hugeCountProcessor(count)).toBe(shown);
  });
});

describe('sendEmailClick', () => {
  it('logs the address: scheme removed, the first encoded at sign and every encoded space decoded', () => {
    const events: unknown[] = [];
    sendEmailClick('mailto:help%40example.test?subject=Big%20query%20now', {
      logEvent: (name, params) => events.push([name, params]),
    });
    expect(events).toEqual([
      ['clickOnEmailLink', { emailAddress: 'help@example.test?subject=Big query now' }],
    ]);
  });

  it('never fails, also when the analytics fail', () => {
    const failing = {
      logEvent: () => {
        throw new Error('down');
      },
    };
    expect(() => sendEmailClick('mailto:a@b.c', failing)).not.toThrow();
  });
});

describe('mailSend', () => {
  // The log call comes before the query is appended, so the logged address has no copy line or
  // subject. Decoding affects the log alone: the second link still opens with its `%40`. A link to
  // another mailbox logs nothing, hence the empty list.
  it.each([
    [
      'mailto:enquiries@calderwick.example',
      'mailto:enquiries@calderwick.example?cc=&subject=Calderwick%20query',
      [{ emailAddress: 'enquiries@calderwick.example' }],
    ],
    [
      'mailto:dataprivacy%40calderwick.example',
      'mailto:dataprivacy%40calderwick.example?cc=&subject=Calderwick%20query',
      [{ emailAddress: 'dataprivacy@calderwick.example' }],
    ],
    ['mailto:someone@else.example', 'mailto:someone@else.example', []],
  ])('%p opens as %p and logs %p', (link, opened, logged) => {
    const events: unknown[] = [];
    const analytics = { logEvent: (_name: string, params?: unknown) => events.push(params) };
    expect(mailSend(link, analytics)).toBe(opened);
    expect(events).toEqual(logged);
  });
});
