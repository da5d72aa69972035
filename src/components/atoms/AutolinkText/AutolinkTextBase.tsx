import React, { useCallback } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import {
  Autolink,
  CustomMatch,
  truncate as truncateText,
  type AutolinkProps,
} from 'react-native-autolink';

import { setAccessibilityLabel } from '../../testIDs';
import { Text } from '../Text';
import { extraMatchers, phoneLinkOf } from './matchers';
import { openLink } from './openLink';

/** What was found: `getType()` is "url", "email" or "phone". */
export type LinkMatch = Parameters<NonNullable<AutolinkProps['onPress']>>[1];

/** Which web addresses count: all (true), none (false), or by the library's three kinds. */
export type UrlKinds = NonNullable<AutolinkProps['url']>;

export interface AutolinkTextBaseProps {
  /** The text in which addresses and numbers are found. */
  text: string;
  style?: StyleProp<TextStyle>;
  /** The look of a found link. */
  linkStyle?: StyleProp<TextStyle>;
  /**
   * Called with the link ("mailto:…" for a mail address, "tel:…" and the digits for a number,
   * the address for a web address, "http://" put before one written without a scheme) and what
   * was found. Without it a press opens the link through the guarded opener.
   */
  onPress?: (link: string, match: LinkMatch) => void;
  /** Finds phone numbers; off unless asked. */
  phone?: boolean;
  /** Finds mail addresses; on unless turned off. */
  email?: boolean;
  /** Finds web addresses; on unless turned off. */
  url?: UrlKinds;
  /** Shows web addresses without their scheme and "www."; on unless turned off. */
  stripPrefix?: boolean;
  /** Longest shown length of a link; 0 shows it whole. */
  truncate?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The link a found match stands for. */
export const linkOfMatch = (match: LinkMatch): string => {
  if (match instanceof CustomMatch) return match.getAnchorHref();
  switch (match.getType()) {
    case 'email':
      return `mailto:${match.getMatchedText()}`;
    case 'phone':
      return phoneLinkOf(match.getMatchedText());
    default:
      return match.getAnchorHref();
  }
};

const renderText = (part: string) => part;

/**
 * A text whose web addresses and mail addresses (and phone numbers when asked) are drawn as
 * links, each labelled by its text. Everything is drawn with the kit's text; no markup.
 */
export function AutolinkTextBase({
  text,
  style,
  linkStyle,
  onPress,
  phone = false,
  email = true,
  url = true,
  stripPrefix = true,
  truncate = 0,
  testID,
  accessibilityLabel,
}: AutolinkTextBaseProps) {
  const press = useCallback(
    (match: LinkMatch) => {
      const link = linkOfMatch(match);
      if (onPress) onPress(link, match);
      else void openLink(link);
    },
    [onPress],
  );
  const renderLink = useCallback(
    (linkText: string, match: LinkMatch, index: number) => (
      <Text
        key={index}
        style={linkStyle}
        accessibilityRole="link"
        {...setAccessibilityLabel(linkText)}
        onPress={() => press(match)}
      >
        {truncate ? truncateText(linkText, truncate) : linkText}
      </Text>
    ),
    [linkStyle, press, truncate],
  );
  const bareWeb = url === true || (typeof url === 'object' && url.tldMatches !== false);
  return (
    <Autolink
      component={Text}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      text={text}
      email={email}
      url={url}
      phone={phone}
      stripPrefix={stripPrefix}
      matchers={extraMatchers({ email, bareWeb, phone, stripPrefix })}
      renderLink={renderLink}
      renderText={renderText}
    />
  );
}
