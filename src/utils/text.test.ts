/*
 * Pins the text helpers by tables of input and result, with most rows at the edges: empty text,
 * extra spaces, digits and counts around one. toLowerCamelCase also gets repeated calls and values
 * that are not strings.
 */
import { capitalize, lengthZero, pluralize, toLowerCamelCase } from '.';

describe('toLowerCamelCase', () => {
  // In '0 cash' the leading 0 reads as zero and is dropped, yet 'cash' still starts past offset 0
  // and so keeps its capital.
  it.each([
    ['My bets-screen', 'myBetsScreen'],
    ['  Open   Bets ', 'openBets'],
    ['0 cash', 'Cash'],
    ['10 Cash Out', '10CashOut'],
    ['1 Cash Out Button', '1CashOutButton'],
    ['Cash_out.now?yes!', 'cashOutNowYes'],
    ['', ''],
  ])('%p -> %p', (text, expected) => {
    expect(toLowerCamelCase(text)).toBe(expected);
  });

  it('gives the same result on every call (no pattern state carried over)', () => {
    // A shared pattern with the g flag can carry lastIndex from one call to the next, hence three
    // calls with the same text.
    expect([1, 2, 3].map(() => toLowerCamelCase('Place Bet'))).toEqual([
      'placeBet',
      'placeBet',
      'placeBet',
    ]);
  });

  it.each([[5], [undefined], [null]])('refuses %p with a TypeError', (value) => {
    expect(() => toLowerCamelCase(value)).toThrow(new TypeError(`${value} is not a string`));
  });
});

describe('small text and list helpers', () => {
  it.each([
    ['horse racing', 'Horse racing'],
    ['a', 'A'],
    ['', ''],
    ['Already', 'Already'],
  ])('capitalize(%p) -> %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it.each([
    [[], true],
    ['', true],
    [[0], false],
    [' ', false],
  ])('lengthZero(%p) -> %p', (value, expected) => {
    expect(lengthZero(value)).toBe(expected);
  });

  it.each([
    [1, 'bet'],
    [0, 'bets'],
    [2, 'bets'],
  ])('pluralize(%p, "bet") -> %p', (count, expected) => {
    expect(pluralize(count, 'bet')).toBe(expected);
  });
});
