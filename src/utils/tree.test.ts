/*
 * Asks isAttached about a node at both ends of its creation: Store records the answer inside its
 * own afterCreate hook, and the test asks again once root.store has been read.
 */
import { types } from 'mobx-state-tree';

import { isAttached } from '.';

describe('isAttached', () => {
  it('is false while a node is being created and true once it is complete', () => {
    const seen: boolean[] = [];
    const Store = types.model('Store', {}).actions((self) => ({
      afterCreate() {
        // The node is not finalized until this hook has returned, so the value pushed is false.
        seen.push(isAttached(self));
      },
    }));
    const Root = types.model('Root', { store: Store });

    const root = Root.create({ store: {} });
    expect(root.store).toBeDefined(); // children are built on first access
    expect(seen).toEqual([false]);
    expect(isAttached(root.store)).toBe(true);
    expect(isAttached(root)).toBe(true);
  });

  it('is false for a value that is not a tree node', () => {
    expect(isAttached({} as never)).toBe(false);
  });
});
