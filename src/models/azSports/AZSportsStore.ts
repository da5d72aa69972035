import type { Instance } from 'mobx-state-tree';

import { CommonStore } from '../../state';

export const AZ_SPORTS_STORE_TREE_PATH_NAME = 'azSportsStore';
export const AZ_SPORTS_STORE_INITIAL_VALUE = Object.freeze({});

/** The A-Z sports list's store; the list screen fills it in. */
export const AZSportsStore = CommonStore.named('AZSportsStore').views(() => ({
  /** The number of the customer's favourite sports; none until the list screen fills the store. */
  get azSportsCount(): number | undefined {
    return undefined;
  },
}));
export interface AZSportsStoreInstance extends Instance<typeof AZSportsStore> {}
