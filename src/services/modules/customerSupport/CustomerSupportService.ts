import { SUPPORT_CHAT_APP_ID, SUPPORT_CHAT_APP_KEY } from '../../../constants';
import {
  CustomerSupportService as CustomerSupportServiceBase,
  type SupportChatFailureCallback,
} from '../../../state/customerSupport/CustomerSupportService';

import { SupportChat } from './SupportChat';

/** The analytics platform the chat's event goes to. */
export interface AnalyticsPlatform {
  logEvent(name: string, params?: Record<string, unknown>): void;
}

export interface CustomerSupportServiceOptions {
  chat?: SupportChat;
  analytics?: AnalyticsPlatform;
}

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

export class CustomerSupportService extends CustomerSupportServiceBase {
  readonly chat: SupportChat;
  private readonly analytics?: AnalyticsPlatform;

  constructor(options: CustomerSupportServiceOptions = {}) {
    super();
    this.chat = options.chat ?? new SupportChat(SUPPORT_CHAT_APP_ID, SUPPORT_CHAT_APP_KEY);
    this.analytics = options.analytics;
  }

  showChat(): void {
    this.chat.showConversations();
    this.logOpened();
  }

  showQuestions(): void {
    this.chat.showFAQs();
    this.logOpened();
  }

  /** Starts the chat once, with the build's app id and key and no camera or gallery. */
  initSupportChat(): void {
    this.chat.init({
      appId: SUPPORT_CHAT_APP_ID,
      appKey: SUPPORT_CHAT_APP_KEY,
      cameraCaptureEnabled: false,
      gallerySelectionEnabled: false,
    });
  }

  private logOpened(): void {
    try {
      this.analytics?.logEvent('openFreshChat', {});
    } catch (_error) {
      // Analytics never stands in the way of the chat.
    }
  }

  /**
   * Sets the chat's current user (first name and e-mail), its `user_type` property, and then
   * identifies it by the account number with the restore id the chat answers with; the three
   * are started one after the other without waiting for each other. Nothing happens without a
   * full name. Never fails: every report, a thrown one included, goes to `onFailure` only.
   */
  initSupportChatUser(
    fullName: string,
    email: string,
    accountCategory: string,
    accountId: string,
    onFailure?: SupportChatFailureCallback,
  ): void {
    if (!fullName) return;
    const { chat } = this;
    const report = (error: unknown) => {
      if (typeof onFailure === 'function') onFailure(asError(error));
    };
    const attempt = (step: () => void) => {
      try {
        step();
      } catch (error) {
        report(error);
      }
    };
    attempt(() => chat.setUser({ firstName: fullName, email }, report));
    attempt(() => chat.setUserProperties({ user_type: accountCategory }, report));
    attempt(() =>
      chat.getUser((user) => {
        attempt(() => chat.identifyUser(accountId, user?.restoreId, report));
      }),
    );
  }
}
