import React from 'react';
import { View } from 'react-native';

import { AutolinkTextBase, type LinkMatch } from '../../atoms/AutolinkText';
import { Text } from '../../atoms/Text';
import { withThemedModeStyles } from '../../../theme';
import { bulletRowStyles } from './BulletRow.styles';

export const BULLET = '\u2022 ';
export const ARROW = '\u2192';

export interface BulletRowProps {
  /** The row's text. */
  question: string;
  /** Draws the text through the autolinking text; absent counts as false. */
  isAutoLink?: boolean;
  /** Draws an arrow instead of the bullet; absent counts as false. */
  withArrow?: boolean;
  /** The autolinking text's press handler, given the pressed link and its match. */
  pressLink?: (link: string, match: LinkMatch) => void;
  styles: ReturnType<(typeof bulletRowStyles)['getStyles']>;
}

/** A list row: a bullet or an arrow in a marker cell of fixed width, then a plain or linked text. */
export function BulletRowView({
  question,
  isAutoLink = false,
  withArrow = false,
  pressLink,
  styles,
}: BulletRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.marker]}>{withArrow ? ARROW : BULLET}</Text>
      <View style={styles.textCell}>
        {isAutoLink ? (
          <AutolinkTextBase
            text={question}
            style={styles.text}
            linkStyle={styles.link}
            onPress={pressLink}
          />
        ) : (
          <Text style={styles.text}>{question}</Text>
        )}
      </View>
    </View>
  );
}

export const BulletRow = withThemedModeStyles(bulletRowStyles)(BulletRowView);
