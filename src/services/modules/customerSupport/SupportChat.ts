import { action, makeObservable, observable } from 'mobx';

export interface SupportChatUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  externalId?: string;
  restoreId?: string;
}

export type SupportChatFailure = (error: Error) => void;

let restoreCounter = 0;
const newRestoreId = () => {
  restoreCounter += 1;
  return `restore-${Date.now().toString(36)}-${restoreCounter}`;
};

// The app's own support-chat layer: who the customer is (set at log-in) and whether the
// conversation screen is open. There is no chat vendor in the browser build; the layer keeps
// the identity and the screen's state so that a conversation screen can be drawn from it.
/** How the chat is started: its app id and key, and whether it may use the camera or gallery. */
export interface SupportChatInitOptions {
  appId: string;
  appKey: string;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
}

export class SupportChat {
  user: SupportChatUser | null = null;
  userProperties: Record<string, string> = {};
  isConversationOpen = false;
  isQuestionsOpen = false;
  /** The settings the chat was started with; null until it is. */
  initOptions: SupportChatInitOptions | null = null;

  constructor(
    readonly appId = '',
    readonly appKey = '',
  ) {
    makeObservable(this, {
      user: observable,
      userProperties: observable,
      isConversationOpen: observable,
      isQuestionsOpen: observable,
      initOptions: observable,
      init: action,
      showFAQs: action,
      hideFAQs: action,
      setUser: action,
      setUserProperties: action,
      identifyUser: action,
      showConversations: action,
      hideConversations: action,
    });
  }

  setUser(user: SupportChatUser, onFailure?: SupportChatFailure): void {
    if (!user || typeof user !== 'object') {
      onFailure?.(new TypeError('A chat user record is required'));
      return;
    }
    this.user = { ...this.user, ...user };
  }

  setUserProperties(properties: Record<string, string>, onFailure?: SupportChatFailure): void {
    if (!properties || typeof properties !== 'object') {
      onFailure?.(new TypeError('Chat user properties must be a record'));
      return;
    }
    this.userProperties = { ...this.userProperties, ...properties };
  }

  /** Answers with the current user and its restore id (made on first ask). */
  getUser(callback: (user: SupportChatUser) => void): void {
    const restoreId = this.user?.restoreId ?? newRestoreId();
    action(() => {
      this.user = { ...this.user, restoreId };
    })();
    callback({ ...this.user });
  }

  identifyUser(externalId: string, restoreId?: string, onFailure?: SupportChatFailure): void {
    if (!externalId) {
      onFailure?.(new TypeError('An external id is required'));
      return;
    }
    this.user = { ...this.user, externalId, restoreId: restoreId ?? this.user?.restoreId };
  }

  /** Starts the chat with its app id and key; a second start changes nothing. */
  init(options: SupportChatInitOptions): void {
    if (this.initOptions) return;
    this.initOptions = { ...options };
  }

  /** Opens the chat's questions and answers. */
  showFAQs(): void {
    this.isQuestionsOpen = true;
  }

  hideFAQs(): void {
    this.isQuestionsOpen = false;
  }

  showConversations(): void {
    this.isConversationOpen = true;
  }

  hideConversations(): void {
    this.isConversationOpen = false;
  }
}
