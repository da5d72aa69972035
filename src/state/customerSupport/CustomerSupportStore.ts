/*
 * Gives screens one action that hands the request to the customer-support service, looked up in
 * the tree's environment at each call, plus a lookup of the store from a node of the tree.
 */
import { types, type IAnyStateTreeNode, type Instance } from 'mobx-state-tree';

import { CommonStore, getEnvEntry, getTreeRoot } from '../framework';

/**
 * Must match the property under which the root holds the store, as the getter reads it by this
 * name.
 */
export const CUSTOMER_SUPPORT_STORE_TREE_PATH_NAME = 'customerSupportStore';
export const CUSTOMER_SUPPORT_SERVICE_ENV_NAME = 'customerSupportService';
export const CUSTOMER_SUPPORT_STORE_INITIAL_STATE = Object.freeze({ chatError: '' });

// Opens the support chat for screens; a failure of the service is a failed tree action.
export const CustomerSupportStore = types
  .compose(CommonStore, types.model({ chatError: types.optional(types.string, '') }))
  .named('CustomerSupportStore')
  .actions((self) => ({
    showChat(): void {
      getEnvEntry(self, CUSTOMER_SUPPORT_SERVICE_ENV_NAME).showChat();
    },
  }));

export interface CustomerSupportStoreInstance extends Instance<typeof CustomerSupportStore> {}

export const getCustomerSupportStore = (node: IAnyStateTreeNode): CustomerSupportStoreInstance =>
  getTreeRoot(node)[CUSTOMER_SUPPORT_STORE_TREE_PATH_NAME];
