import { compareShallow, reaction } from 'mobx';
import { useEffect, useReducer, useRef } from 'react';

/**
 * Without a selector, the store itself (nothing observed). With one, the selector's result for
 * the store; the component renders again whenever an observable value the selector read
 * changes and the result (compared shallowly, so a returned pair counts by its members) differs.
 */
export function useObservedSelector<S, R>(store: S, selector?: (store: S) => R): S | R {
  const [, forceRender] = useReducer((count: number) => count + 1, 0);
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const hasSelector = selector !== undefined;

  const result = selector ? selector(store) : store;
  const renderedRef = useRef<S | R>(result);
  renderedRef.current = result;

  useEffect(() => {
    if (!hasSelector) return undefined;
    const dispose = reaction(
      () => selectorRef.current!(store),
      () => forceRender(),
      { equals: compareShallow },
    );
    // A change between this render and the subscription would otherwise go unseen.
    if (!compareShallow(selectorRef.current!(store), renderedRef.current)) {
      forceRender();
    }
    return dispose;
  }, [store, hasSelector]);

  return result;
}
