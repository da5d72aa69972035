import React, { useCallback } from 'react';
import { Linking, type StyleProp, type TextStyle } from 'react-native';
import { Autolink, type CustomMatcher } from 'react-native-autolink';

import { exceptionHandler } from '../../../errors';
import { useUserStore } from '../../../root/hooks';
import { markupLink } from '../../../utils/markup';
import { setAccessibilityLabel } from '../../testIDs';
import { Text } from '../Text';

/** E-mail addresses, whatever their host's ending (the demo's hosts end in ".example"). */
const EMAIL_PATTERN = /(?<![\w.%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+(?<!\.)/g;
/** UK and Irish telephone numbers: "0" or "+" and the country code, then 8 to 12 digits. */
const PHONE_PATTERN = /(?<![\w+-])(?:\+\d{2,3}|0)(?:[ -]?\d){8,12}(?![\w])/g;

const TEL_DIGITS = /[^\d+]/g;

const MATCHERS: CustomMatcher[] = [
  { pattern: EMAIL_PATTERN, type: 'email', getLinkUrl: ([text]) => `mailto:${text}` },
  {
    pattern: PHONE_PATTERN,
    type: 'phone',
    getLinkUrl: ([text]) => `tel:${text.replace(TEL_DIGITS, '')}`,
  },
];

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
  const renderLink = useCallback(
    (linkText: string, match: { getAnchorHref(): string }, index: number) => (
      <Text
        key={index}
        style={[BASE_LINK_STYLE, linkStyle]}
        accessibilityRole="link"
        {...setAccessibilityLabel(linkText)}
        onPress={() => open(match.getAnchorHref())}
      >
        {linkText}
      </Text>
    ),
    [linkStyle, open],
  );
  return (
    <Autolink
      component={Text}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      text={text}
      email={false}
      phone={false}
      url={URL_MATCHES}
      stripPrefix={false}
      matchers={MATCHERS}
      renderLink={renderLink}
      renderText={(part: string) => part}
    />
  );
}
