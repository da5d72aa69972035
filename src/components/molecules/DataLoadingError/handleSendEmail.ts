import { Linking } from 'react-native';

import { EMAIL_CONTACT_US } from '../../../constants';
import { sendEmailClick, type EventLogger } from '../../../utils/mail';

/**
 * Opens the contact mail link when the device can open it, after logging the press; on a
 * device that cannot (no mail app), or when the check or the opening fails, nothing happens.
 */
export const handleSendEmail = async (analytics?: EventLogger | null): Promise<void> => {
  try {
    if (!(await Linking.canOpenURL(EMAIL_CONTACT_US))) return;
    sendEmailClick(EMAIL_CONTACT_US, analytics);
    await Linking.openURL(EMAIL_CONTACT_US);
  } catch (_error) {
    // Nothing is shown when mail cannot be opened.
  }
};
