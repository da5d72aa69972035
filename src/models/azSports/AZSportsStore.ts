import type { Instance } from 'mobx-state-tree';

import { CommonStore } from '../../state';

export const AZ_SPORTS_STORE_TREE_PATH_NAME = 'azSportsStore';
export const AZ_SPORTS_STORE_INITIAL_VALUE = Object.freeze({});

/** The A-Z sports list's store; the list screen fills it in. */
export const AZSportsStore = CommonStore.named('AZSportsStore');
export interface AZSportsStoreInstance extends Instance<typeof AZSportsStore> {}
