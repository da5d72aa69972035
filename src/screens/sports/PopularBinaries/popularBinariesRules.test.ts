/*
 * Checks the pure rules that choose a group, select the markets to price, build the subscription
 * and prune the list, on small hand-made groups.
 */
import { chooseGroup, priceRequest, pruneMarkets, subscribedKeys } from './popularBinariesRules';

const market = (Key: string, FilterKeys: string[] = []) => ({ Key, FilterKeys });
/**
 * The order matters: the Popular Binaries group is closed and comes after an open one, so picking
 * it shows that the title outranks the flag. The tag of p2 merely begins with the filter, which
 * tells an exact match from a partial one.
 */
const GROUPS = [
  { Title: 'Goals', Open: false, Items: [market('g1', ['Sport filter'])] },
  { Title: 'Match', Open: true, Items: [market('m1')] },
  {
    Title: 'Popular Binaries today',
    Open: false,
    Items: [market('p1', ['Sport filter']), market('p2', ['Sport filter x'])],
  },
];

describe('the markets of Sport Markets', () => {
  it.each([
    [
      'with a filter, the group titled Popular Binaries before an open one',
      GROUPS,
      'Sport filter',
      'Popular Binaries today',
    ],
    [
      'with a filter and no Popular Binaries, the first open group',
      GROUPS.slice(0, 2),
      'Sport filter',
      'Match',
    ],
    ['with a filter and nothing open, none', GROUPS.slice(0, 1), 'Sport filter', undefined],
    ['without a filter, the first group whatever its flag', GROUPS, undefined, 'Goals'],
    ['no groups, none', [], undefined, undefined],
  ])('takes %s', (_what, groups, filter, title) =>
    expect(chooseGroup(groups, filter)?.Title).toBe(title),
  );

  it('prices the markets tagged with the filter exactly, or all without one', () => {
    expect(subscribedKeys(GROUPS[2], 'Sport filter')).toEqual(['p1']);
    expect(subscribedKeys(GROUPS[2], undefined)).toEqual(['p1', 'p2']);
    expect(subscribedKeys(undefined, 'Sport filter')).toEqual([]);
  });

  it('subscribes one meeting', () => {
    // Compared as text, so the order of the fields counts too. The call's single argument is
    // itself a list of meetings, hence the double brackets.
    expect(priceRequest('fb-1', ['a', 'b'])).toBe(
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[{"MeetingKey":"fb-1","MarketKeys":["a","b"]}]]}',
    );
  });

  // The rows come as c, a but the result is a, c: the order of the markets is kept.
  it('keeps the markets that have a row in the message', () => {
    expect(
      pruneMarkets([market('a'), market('b'), market('c')], [{ Key: 'c' }, { Key: 'a' }]),
    ).toEqual([market('a'), market('c')]);
  });
});
