import { canOpenLink, openLink } from '../../atoms/AutolinkText';
import { EMAIL_CONTACT_US } from '../../../constants';
import { sendEmailClick, type EventLogger } from '../../../utils/mail';

/**
 * Opens the contact mail link when the device can open it, after logging the press. A device
 * that cannot (no mail app), or a check that fails, does nothing and logs nothing; an opening
 * that fails after a positive check goes to the crash reports. Nothing is shown either way.
 */
export const handleSendEmail = async (analytics?: EventLogger | null): Promise<void> => {
  if (!(await canOpenLink(EMAIL_CONTACT_US).catch(() => false))) return;
  sendEmailClick(EMAIL_CONTACT_US, analytics);
  await openLink(EMAIL_CONTACT_US);
};
