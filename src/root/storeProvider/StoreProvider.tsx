import React, { createContext, useContext, type ReactNode } from 'react';

import type { StoreRoot } from './types';

/** The context of the store provider; screens use the hooks or `inject` instead. */
export const StoreContext = createContext<StoreRoot | null>(null);
StoreContext.displayName = 'StoreContext';

export interface StoreProviderProps {
  /** The root store; every field of it is reachable by name below the provider. */
  store: StoreRoot;
  children?: ReactNode;
}

export function StoreProvider({ store, children }: StoreProviderProps) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The root store from the nearest provider. */
export const useStoreRoot = (): StoreRoot => {
  const root = useContext(StoreContext);
  if (!root) {
    throw new Error('StoreProvider is missing above this component');
  }
  return root;
};
