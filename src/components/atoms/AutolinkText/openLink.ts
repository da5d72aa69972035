// The guarded link opener: every link the content screens hand to the system goes through it.
import { Linking } from 'react-native';

import { exceptionHandler } from '../../../errors';

/**
 * Whether the system has an app for the link (the dialler, the mail app, a browser...). A
 * failed check rejects, for the caller to report.
 */
export const canOpenLink = (link: string): Promise<boolean> => Linking.canOpenURL(link);

/** Opens the link with the system; a failure goes to the crash reports and nothing is shown. */
export const openLink = (link: string): Promise<void> =>
  Linking.openURL(link).then(() => undefined, exceptionHandler);
