import { SUPPORT_CHAT_APP_ID, SUPPORT_CHAT_APP_KEY } from '../../../constants';
import { CustomerSupportService as CustomerSupportServiceBase } from '../../../state/customerSupport';

import { SupportChat } from './SupportChat';

/** The analytics platform the chat's event goes to. */
export interface AnalyticsPlatform {
  logEvent(name: string, params?: Record<string, unknown>): void;
}

export interface CustomerSupportServiceOptions {
  chat?: SupportChat;
  analytics?: AnalyticsPlatform;
}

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
    try {
      this.analytics?.logEvent('openFreshChat', {});
    } catch (_error) {
      // Analytics never stands in the way of the chat.
    }
  }
}
