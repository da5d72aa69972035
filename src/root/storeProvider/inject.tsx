import React, { type ComponentType } from 'react';

import { useStoreRoot } from './StoreProvider';
import { fieldOf, type ClassicStoreKey } from './types';

/** The props an injected component still takes: the injected ones become optional. */
export type InjectedProps<P, K extends string> = Omit<P, K> & Partial<Pick<P, K & keyof P>>;

const nameOf = (Component: ComponentType<never>): string =>
  Component.displayName || Component.name || 'Component';

/**
 * Gives a component (class screens above all) the named fields of the root store as props.
 * A prop passed by the caller wins over the store of the same name. Wrap the component with
 * `observer` first so that it renders again when what it reads changes:
 *
 *   export default inject('displayStore', 'userStore')(observer(SettingsScreen));
 */
export function inject<K extends ClassicStoreKey>(...storeNames: K[]) {
  return function wrap<P>(Component: ComponentType<P>): ComponentType<InjectedProps<P, K>> {
    function Injector(props: InjectedProps<P, K>) {
      const root = useStoreRoot();
      const stores: Record<string, unknown> = {};
      for (const name of storeNames) {
        if (name in props) continue;
        if (!(name in root)) {
          throw new Error(
            `Store '${name}' is not available to ${nameOf(Component as ComponentType<never>)}: ` +
              'it is not a field of the root store given to StoreProvider',
          );
        }
        stores[name] = fieldOf(root, name);
      }
      // The stores fill the props `InjectedProps` made optional; TypeScript checks this cast but
      // cannot prove that an `Omit` over a generic `P` gives `P` back.
      return <Component {...(props as P)} {...stores} />;
    }
    Injector.displayName = `inject-${storeNames.join('-')}(${nameOf(
      Component as ComponentType<never>,
    )})`;
    return Injector;
  };
}
