import React, { useCallback } from 'react';
import { Linking, type StyleProp, type TextStyle } from 'react-native';

import { exceptionHandler } from '../../../errors';
import { useUserStore } from '../../../root/hooks';
import { markupLink } from '../../../utils/markup';
import { AutolinkTextBase } from './AutolinkTextBase';

// Only addresses that name their scheme or start with "www."; a bare host name stays text.
const URL_MATCHES = Object.freeze({ schemeMatches: true, wwwMatches: true, tldMatches: false });

const BASE_LINK_STYLE: TextStyle = { textDecorationLine: 'underline' };

export interface AutolinkTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The look of the links; the text's own, underlined, when not given. */
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A text whose e-mail addresses open the mail composer, telephone numbers the dialler and web
 * addresses the in-app web view. Every address goes through the markup's link rule, so only
 * https (or http moved to https), mail and telephone addresses open.
 */
export function AutolinkText({
  text,
  style,
  linkStyle,
  testID,
  accessibilityLabel,
}: AutolinkTextProps) {
  const userStore = useUserStore();
  const open = useCallback(
    (address: string) => {
      const withScheme = /^www\./i.test(address) ? `https://${address}` : address;
      const link = markupLink(withScheme);
      if (!link) return;
      if (link.kind === 'web') userStore.openWebView(link.address).catch(exceptionHandler);
      else Linking.openURL(link.address).catch(exceptionHandler);
    },
    [userStore],
  );
  return (
    <AutolinkTextBase
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      text={text}
      phone
      url={URL_MATCHES}
      stripPrefix={false}
      linkStyle={[BASE_LINK_STYLE, linkStyle]}
      onPress={open}
    />
  );
}
