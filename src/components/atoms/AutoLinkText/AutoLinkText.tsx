import React, { useCallback } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import Autolink, {
  CustomMatch,
  truncate as truncateText,
  type AutolinkProps,
} from 'react-native-autolink';

import { Text, type TextProps } from '../Text';
import { extraMatchers, phoneLinkOf } from './matchers';
import { openLink } from './openLink';

/** What was found: `getType()` is "url", "email" or "phone". */
export type LinkMatch = Parameters<NonNullable<AutolinkProps['onPress']>>[1];

export interface AutoLinkTextProps extends Omit<TextProps, 'onPress' | 'onLongPress' | 'children'> {
  /** The text in which addresses and numbers are found. */
  text: string;
  style?: StyleProp<TextStyle>;
  /** The look of a found link. */
  linkStyle?: StyleProp<TextStyle>;
  /**
   * Called with the link ("mailto:…" for a mail address, "tel:…" for a number, the address for
   * a web address) and what was found. Without it a press opens the link with the system.
   */
  onPress?: (link: string, match: LinkMatch) => void;
  /** Finds phone numbers; off unless asked. */
  phone?: boolean;
  /** Finds mail addresses; on unless turned off. */
  email?: boolean;
  /** Finds web addresses; on unless turned off. */
  url?: boolean;
  /** Shows web addresses without their scheme and "www."; on unless turned off. */
  stripPrefix?: boolean;
  /** Longest shown length of a link; 0 shows it whole. */
  truncate?: number;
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

/**
 * A text whose web addresses and mail addresses (and phone numbers when asked) are drawn as
 * links. Everything is drawn with the kit's text.
 */
export function AutoLinkText({
  text,
  style,
  linkStyle,
  onPress,
  phone = false,
  email = true,
  url = true,
  stripPrefix = true,
  truncate = 0,
  ...textProps
}: AutoLinkTextProps) {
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
      <Text key={index} style={linkStyle} accessibilityRole="link" onPress={() => press(match)}>
        {truncate ? truncateText(linkText, truncate) : linkText}
      </Text>
    ),
    [linkStyle, press, truncate],
  );
  const renderText = useCallback(
    (part: string, index: number) => <Text key={index}>{part}</Text>,
    [],
  );
  return (
    <Autolink
      {...textProps}
      component={Text}
      style={style}
      text={text}
      email={email}
      url={url}
      phone={phone}
      stripPrefix={stripPrefix}
      matchers={extraMatchers({ email, url, phone, stripPrefix })}
      renderLink={renderLink}
      renderText={renderText}
    />
  );
}
