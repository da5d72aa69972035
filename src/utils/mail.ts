/** What the mail helpers log to. */
export interface EventLogger {
  logEvent(name: string, params?: Record<string, unknown>): void;
}

const MAIL_SCHEME = 'mailto:';
const ENCODED_AT = '%40';
const ENCODED_SPACE = /%20/g;

/**
 * Logs the press of a mail link: "clickOnEmailLink" with the address part of the link (its
 * scheme removed, its first encoded at sign and every encoded space decoded). Never fails.
 */
export const sendEmailClick = (link: string, analytics?: EventLogger | null): void => {
  try {
    const emailAddress = String(link)
      .replace(MAIL_SCHEME, '')
      .replace(ENCODED_AT, '@')
      .replace(ENCODED_SPACE, ' ');
    analytics?.logEvent('clickOnEmailLink', { emailAddress });
  } catch (_error) {
    // Analytics never stops the mail link from opening.
  }
};
