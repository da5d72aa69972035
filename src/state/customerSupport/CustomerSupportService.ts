// The customer-support service of the tree's environment ("customerSupportService").

/** Receives the support chat's failure reports. */
export type SupportChatFailureCallback = (error: Error) => void;

export abstract class CustomerSupportService {
  /** Opens the support chat's conversation screen. */
  abstract showChat(): void;

  /** Opens the support chat's questions and answers. */
  abstract showQuestions(): void;

  /** Starts the support chat; starting it again changes nothing. */
  abstract initSupportChat(): void;

  /**
   * Tells the support chat who the logged-in customer is. Does nothing without a full name and
   * never fails: the chat's failure reports go to `onFailure` only.
   */
  abstract initSupportChatUser(
    fullName: string,
    email: string,
    accountCategory: string,
    accountId: string,
    onFailure?: SupportChatFailureCallback,
  ): void;
}

/** The customer told to the chat by `initSupportChatUser`. */
export interface SupportChatCustomer {
  fullName: string;
  email: string;
  accountCategory: string;
  accountId: string;
}

/** A customer-support service for tests: counts the chats opened and keeps the customers told. */
export class InMemoryCustomerSupportService extends CustomerSupportService {
  chatsOpened = 0;
  questionsOpened = 0;
  chatStarts = 0;
  readonly customers: SupportChatCustomer[] = [];

  showChat(): void {
    this.chatsOpened += 1;
  }

  showQuestions(): void {
    this.questionsOpened += 1;
  }

  initSupportChat(): void {
    this.chatStarts += 1;
  }

  initSupportChatUser(
    fullName: string,
    email: string,
    accountCategory: string,
    accountId: string,
  ): void {
    this.customers.push({ fullName, email, accountCategory, accountId });
  }
}
