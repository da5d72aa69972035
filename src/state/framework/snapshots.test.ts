/*
 * Checks identifier lookup across a tree and the return of a node to its kept snapshot. Each
 * holder keeps its snapshot in afterCreate, so a later change can be undone by applying it.
 */
import { isAlive, types } from 'mobx-state-tree';

import { applyInitialSnapshot, keepInitialSnapshot, resolveNullableIdentifier } from './snapshots';

const Item = types.model('SnapshotsItem', { id: types.identifier, value: 0 });
const Holder = types
  .model('SnapshotsHolder', { items: types.map(Item), label: '' })
  .actions((self) => ({
    afterCreate() {
      keepInitialSnapshot(self);
    },
    change() {
      self.label = 'changed';
      self.items.put({ id: 'b', value: 2 });
      self.items.get('a')!.value = 5;
    },
  }));
const Tree = types.model('SnapshotsTree', { one: Holder, two: Holder });

describe('resolveNullableIdentifier', () => {
  it('finds the node of that model anywhere in the tree, or null', () => {
    const tree = Tree.create({ one: { items: { a: { id: 'a' } } }, two: { items: {} } });
    // The search starts at the root of the given node, so a lookup from `two` finds the item held
    // by `one`.
    expect(resolveNullableIdentifier(Item, tree.two, 'a')).toBe(tree.one.items.get('a'));
    expect(resolveNullableIdentifier(Item, tree.two, 'missing')).toBeNull();
    expect(resolveNullableIdentifier(Item, tree.two, null)).toBeNull();
  });

  it('gives null for an identifier held twice, rather than failing', () => {
    const tree = Tree.create({
      one: { items: { a: { id: 'a' } } },
      two: { items: { a: { id: 'a' } } },
    });
    // resolveIdentifier throws on two candidates, and the helper turns that into null.
    expect(resolveNullableIdentifier(Item, tree, 'a')).toBeNull();
  });
});

describe('applyInitialSnapshot', () => {
  it('returns a node to the snapshot it was created with, destroying what it lacks', () => {
    const tree = Tree.create({ one: { items: { a: { id: 'a' } } }, two: { items: {} } });
    const a = tree.one.items.get('a');
    tree.one.change();
    // Fetched before the reset, because afterwards the map has no 'b' left to inspect.
    const b = tree.one.items.get('b')!;
    applyInitialSnapshot(tree.one);
    expect(tree.one.label).toBe('');
    // Items are reconciled by identifier: 'a' stays the same instance and only its value goes from
    // 5 back to 0.
    expect(tree.one.items.get('a')).toBe(a);
    expect(a?.value).toBe(0);
    expect(tree.one.items.has('b')).toBe(false);
    expect(isAlive(b)).toBe(false);
  });
});
