/*
 * Checks which values the custom types accept and how safeNullableReference reacts when its target
 * leaves the tree. The simple types are tested directly with `is` or typecheck. The reference
 * tests build a tree with the targets in a map and references in a field, an array and a map, then
 * remove a target or its whole holder and look at what the references became.
 */
import { destroy, getSnapshot, typecheck, types } from 'mobx-state-tree';

import {
  currency,
  momentDate,
  safeNullableReference,
  sportCategoryFavouriteType,
  sportMeetingScoreboardType,
  sportMeetingTennisScoreboardType,
  wsState,
} from './valueTypes';
import { DateTime } from '../../utils/dateTime';

describe('value types', () => {
  it.each([-1, 0, 1, 2, 3])('wsState accepts %i', (value) => {
    expect(wsState.is(value)).toBe(true);
  });

  // The values sit just outside the accepted range on both sides, between two members, and in text
  // form, so neither rounding nor conversion from text takes place.
  it.each([4, -2, 1.5, '1'])('wsState refuses %p', (value) => {
    expect(wsState.is(value)).toBe(false);
  });

  it('momentDate keeps the date object and refuses anything else with its own message', () => {
    const Holder = types.model({ lastRequestTime: types.maybeNull(momentDate) });
    const time = new DateTime(Date.UTC(2027, 0, 1, 10));
    // Compares by identity, so the tree hands back the very object it was given, not a copy or a
    // converted value.
    expect(Holder.create({ lastRequestTime: time }).lastRequestTime).toBe(time);
    // A built-in Date and a plain object with a time field are both refused, so looking like a
    // date is not enough.
    expect(() => typecheck(momentDate, new Date() as never)).toThrow('Invalid moment object');
    expect(() => typecheck(momentDate, { time: 0 } as never)).toThrow('Invalid moment object');
  });

  it('currency accepts a currency word and refuses a non-text', () => {
    expect(currency.is('pound')).toBe(true);
    expect(currency.is(5)).toBe(false);
  });

  it('a literal type accepts only its value; the scoreboard enumeration accepts UNSUPPORTED', () => {
    const SportCategoryFavourite = types.model({ type: sportCategoryFavouriteType });
    expect(SportCategoryFavourite.is({ type: 'SPORT' })).toBe(false);
    expect(SportCategoryFavourite.is({ type: 'SPORT_CATEGORY' })).toBe(true);
    // The two enumerations differ here: UNSUPPORTED belongs to the general scoreboard type and is
    // not a member of the tennis one.
    expect(sportMeetingScoreboardType.is('UNSUPPORTED')).toBe(true);
    expect(sportMeetingTennisScoreboardType.is('UNSUPPORTED')).toBe(false);
  });

  describe('safeNullableReference', () => {
    const Market = types.model('SportMarket', { id: types.identifier });
    const Tree = types
      .model('Tree', {
        markets: types.map(Market),
        selected: safeNullableReference(Market),
        list: types.array(safeNullableReference(Market)),
        byKey: types.map(safeNullableReference(Market)),
      })
      .actions((self) => ({
        // Destroying the node also takes it out of the markets map, so the references to it lose
        // their target in the same action.
        remove(id: string) {
          destroy(self.markets.get(id)!);
        },
      }));

    it('removing a referenced node nulls the field and drops it from arrays and maps, keeping order', () => {
      const tree = Tree.create({
        markets: { a: { id: 'a' }, b: { id: 'b' }, c: { id: 'c' } },
        selected: 'b',
        list: ['a', 'b', 'c'],
        byKey: { x: 'b', y: 'c' },
      });
      // Market 'b' is referenced from all three places: the field becomes null, the list closes
      // the gap between 'a' and 'c', and byKey loses the entry x instead of keeping it with a
      // null.
      tree.remove('b');
      expect(tree.selected).toBeNull();
      expect(getSnapshot(tree.list)).toEqual(['a', 'c']);
      expect(getSnapshot(tree.byKey)).toEqual({ y: 'c' });
    });

    // The clean-up used to throw "Not a child" half-way through removing such a holder.
    it('removing a holder whose references point into its own tables does not throw', () => {
      const Holder = types.model('SportHolder', {
        id: types.identifier,
        markets: types.map(Market),
        selected: safeNullableReference(Market),
        list: types.array(safeNullableReference(Market)),
      });
      const Store = types.model('HolderStore', { holders: types.map(Holder) }).actions((self) => ({
        removeHolder(id: string) {
          // Deleting the holder removes the references and their targets together, so a clean-up
          // may meet a reference whose own parent is already going away.
          self.holders.delete(id);
        },
      }));
      const store = Store.create({
        holders: {
          one: {
            id: 'one',
            markets: { a: { id: 'a' }, b: { id: 'b' } },
            selected: 'a',
            list: ['a', 'b'],
          },
          two: { id: 'two', markets: { c: { id: 'c' } }, selected: 'c', list: ['c'] },
        },
      });
      // Read once, so that the references watch their targets.
      expect(store.holders.get('one')?.list.map((market) => market?.id)).toEqual(['a', 'b']);
      expect(store.holders.get('one')?.selected?.id).toBe('a');
      expect(() => store.removeHolder('one')).not.toThrow();
      expect([...store.holders.keys()]).toEqual(['two']);
      // The other holder refers to its own market 'c', so removing the first one must leave its
      // selection as it was.
      expect(store.holders.get('two')?.selected?.id).toBe('c');
    });

    it('accepts null unless acceptsNull is false', () => {
      expect(safeNullableReference(Market).is(null)).toBe(true);
      // The option changes what the type accepts, so a null in a snapshot is refused at the type
      // check.
      expect(safeNullableReference(Market, { acceptsNull: false }).is(null)).toBe(false);
    });
  });
});
