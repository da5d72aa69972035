/*
 * Pins the exact text that stringifyQuery and encodeRFC3986 produce. Tables cover how values,
 * order and characters are written and which records leave no query, and the last test compares
 * the encoder with a rule computed separately for printable ASCII.
 */
import { encodeRFC3986, stringifyQuery } from './queryString';

describe('stringifyQuery', () => {
  it.each([
    ['a data key, "|" sent as %7C', { dataKey: 'cats|12' }, '?dataKey=cats%7C12'],
    ['a number written as text', { marketLimit: 4 }, '?marketLimit=4'],
    ['a boolean written as text', { flag: true }, '?flag=true'],
    ['a null value as the name and "="', { favouriteId: null }, '?favouriteId='],
    ['an absent value left out', { a: undefined, b: 'x' }, '?b=x'],
    ['entries in the record order, joined by "&"', { b: '2', a: '1' }, '?b=2&a=1'],
    ['a blank as %20', { q: 'Premier League' }, '?q=Premier%20League'],
    ['the marks encodeURIComponent keeps', { q: "!'()*" }, '?q=%21%27%28%29%2A'],
    ['"-._~" kept', { q: 'a-b.c_d~e' }, '?q=a-b.c_d~e'],
    ['reserved characters of a query', { 'a&b': 'c=d?e/f#g' }, '?a%26b=c%3Dd%3Fe%2Ff%23g'],
    ['UTF-8 bytes in upper-case hex', { q: '£€' }, '?q=%C2%A3%E2%82%AC'],
  ])('encodes %s', (_case, params, expected) => {
    expect(stringifyQuery(params)).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', {}],
    ['only absent values', { a: undefined }],
  ])('gives no query and no "?" when the record is %s', (_case, params) => {
    // An undefined value makes no pair, so even a record with a key ends with an empty list and
    // returns before the prefix is added.
    expect(stringifyQuery(params)).toBe('');
  });

  it('leaves the "?" out when the options say so', () => {
    expect(stringifyQuery({ a: 1 }, { addQueryPrefix: false })).toBe('a=1');
  });

  it('encodes every character outside the unreserved set', () => {
    const unreserved = /^[A-Za-z0-9\-._~]$/;
    // Codes 32 to 126 are one byte each in UTF-8, so the expected text follows from the character
    // code alone: "/" is 47, hex 2f, hence "%2F".
    for (let code = 32; code < 127; code += 1) {
      const character = String.fromCharCode(code);
      const expected = unreserved.test(character)
        ? character
        : `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
      expect(encodeRFC3986(character)).toBe(expected);
    }
  });
});
