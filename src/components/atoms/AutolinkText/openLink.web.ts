// The guarded link opener in the browser. The browser's link opener says yes to any address, so
// only web addresses, mail links and phone links count as openable here, and no other is opened.
import { Linking } from 'react-native';

import { exceptionHandler } from '../../../errors';

const OPENABLE = /^(?:https?:\/\/|mailto:|tel:)\S/i;

/** True only for an http(s), "mailto:" or "tel:" link. */
export const canOpenLink = (link: string): Promise<boolean> =>
  Promise.resolve(typeof link === 'string' && OPENABLE.test(link));

/** Opens an openable link (a web address in a new tab); a failure goes to the crash reports. */
export const openLink = async (link: string): Promise<void> => {
  if (!(await canOpenLink(link))) return;
  await Linking.openURL(link).then(() => undefined, exceptionHandler);
};
