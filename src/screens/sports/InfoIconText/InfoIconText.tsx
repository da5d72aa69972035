import React, { useCallback } from 'react';
import { Linking } from 'react-native';

import { exceptionHandler } from '../../../errors';
import { inject } from '../../../root/storeProvider';
import { useThemedModeStyles } from '../../../theme';
import type { MarkupLink } from '../../../utils/markup';
import { MarkupView, type MarkupTagStyles } from './MarkupView';
import { infoIconTextStyles } from './InfoIconText.styles';

/** The text with its first "http://" made "https://"; later ones stay. */
export const infoIcon = (text: string): string => text.replace('http://', 'https://');

export interface InfoIconTextProps {
  /** The information markup. */
  text: string;
  userStore: { openWebView(url: string, testId?: string): Promise<void> };
}

/**
 * The body of the information dialog: the server's markup drawn by the app's own markup view.
 * Web links open in the in-app web view (which decides about the login token), mail and
 * telephone links through the platform; other links are plain text.
 */
export function InfoIconTextView({ text, userStore }: InfoIconTextProps) {
  const styles = useThemedModeStyles(infoIconTextStyles) as MarkupTagStyles;
  const onLinkPress = useCallback(
    (link: MarkupLink) => {
      if (link.kind === 'web') {
        userStore.openWebView(link.address).catch(exceptionHandler);
      } else {
        Linking.openURL(link.address).catch(exceptionHandler);
      }
    },
    [userStore],
  );
  if (!text) return null;
  return <MarkupView markup={infoIcon(text)} tagStyles={styles} onLinkPress={onLinkPress} />;
}

export const InfoIconText = inject('userStore')(InfoIconTextView);
