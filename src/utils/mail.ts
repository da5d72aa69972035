import { CONTACT_MAIL_QUERY } from '../constants/config';
import { REG_EXP } from '../constants/patterns';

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

const ALLOWED_MAILBOX = new RegExp(REG_EXP.allowedMailAddress);

/**
 * The mail link to open for a pressed link: a link to the enquiries or the data-privacy mailbox
 * is logged ("clickOnEmailLink") and gets an empty copy line and the firm's subject; any other
 * link comes back unchanged and nothing is logged. Never fails.
 */
export const mailSend = (link: string, analytics?: EventLogger | null): string => {
  const text = String(link);
  if (!ALLOWED_MAILBOX.test(text)) return text;
  sendEmailClick(text, analytics);
  return `${text}${CONTACT_MAIL_QUERY}`;
};
