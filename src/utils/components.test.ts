/*
 * Pins down which name getDisplayName picks for a component, with 'Unknown' as the fallback, and
 * which values isObject accepts.
 */
import { getDisplayName, isObject } from '.';

describe('getDisplayName', () => {
  function BetRow() {
    return null;
  }
  const Named = Object.assign(() => null, { displayName: 'withHideMenu(Home)' });

  // The function cases also rely on isObject accepting functions; otherwise a component's name
  // would never be read and BetRow would come out as 'Unknown'.
  it.each([
    ['a displayName', Named, 'withHideMenu(Home)'],
    ['a function name', BetRow, 'BetRow'],
    ['a non-empty text', 'Balance', 'Balance'],
    ['an empty text', '', 'Unknown'],
    ['an anonymous component', { name: '' }, 'Unknown'],
    ['nothing', undefined, 'Unknown'],
  ])('of %s', (_case, component, expected) => {
    expect(getDisplayName(component)).toBe(expected);
  });
});

describe('isObject', () => {
  it.each([
    [{}, true],
    [[], true],
    [() => null, true],
    [null, false],
    ['text', false],
    [0, false],
    [undefined, false],
  ])('%p -> %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});
