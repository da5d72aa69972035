// The customer-support service of the tree's environment ("customerSupportService").
export abstract class CustomerSupportService {
  /** Opens the support chat's conversation screen. */
  abstract showChat(): void;
}

/** A customer-support service for tests: counts the chats opened. */
export class InMemoryCustomerSupportService extends CustomerSupportService {
  chatsOpened = 0;

  showChat(): void {
    this.chatsOpened += 1;
  }
}
