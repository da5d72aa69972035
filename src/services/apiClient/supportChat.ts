// Tells the support chat who the logged-in customer is.

export interface SupportChatUserRecord {
  firstName?: string;
  email?: string;
  externalId?: string;
  restoreId?: string;
}

export type SupportChatFailureCallback = (error: Error) => void;

/** The four operations of the support-chat service used here. */
export interface SupportChatUserService {
  setUser(user: SupportChatUserRecord, onFailure?: SupportChatFailureCallback): void;
  setUserProperties(
    properties: Record<string, string>,
    onFailure?: SupportChatFailureCallback,
  ): void;
  getUser(callback: (user: SupportChatUserRecord) => void): void;
  identifyUser(
    externalId: string,
    restoreId?: string,
    onFailure?: SupportChatFailureCallback,
  ): void;
}

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

/**
 * Sets the chat's current user (first name and e-mail), its `user_type` property, and then
 * identifies it by the account number with the restore id the chat answers with. Nothing
 * happens without a full name. Never fails: every report, a thrown one included, goes to
 * `onFailure` only.
 */
export const initSupportChatUser = (
  fullName: string,
  email: string,
  accountCategory: string,
  accountId: string,
  onFailure: SupportChatFailureCallback | undefined,
  chat: SupportChatUserService,
): void => {
  if (!fullName) return;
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
};
