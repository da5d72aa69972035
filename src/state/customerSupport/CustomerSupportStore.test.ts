/*
 * Checks the support store under a minimal root, with the service passed in through the tree's
 * environment: once counted by an in-memory service, once failing.
 */
import { types } from 'mobx-state-tree';

import { InMemoryCustomerSupportService } from './CustomerSupportService';
import { CUSTOMER_SUPPORT_STORE_INITIAL_STATE, CustomerSupportStore } from './CustomerSupportStore';

const TestRoot = types.model('RootStore', {
  customerSupportStore: types.optional(CustomerSupportStore, CUSTOMER_SUPPORT_STORE_INITIAL_STATE),
});

describe('CustomerSupportStore', () => {
  it('opens the chat through the service of the environment', () => {
    const customerSupportService = new InMemoryCustomerSupportService();
    const root = TestRoot.create({}, { customerSupportService });

    root.customerSupportStore.showChat();

    expect(customerSupportService.chatsOpened).toBe(1);
    expect(root.customerSupportStore.chatError).toBe('');
  });

  it('lets a failure of the service fail the action', () => {
    // A bare object with showChat is enough, since that is the one member the action calls; its
    // error must reach the caller.
    const customerSupportService = {
      showChat: () => {
        throw new Error('chat unavailable');
      },
    };
    const root = TestRoot.create({}, { customerSupportService });
    expect(() => root.customerSupportStore.showChat()).toThrow('chat unavailable');
  });
});
