import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { INDENT } from '../../../theme';
import { setAccessibilityLabel } from '../../testIDs';

export const KEY_TERMS_BULLET = '\u2022';

export interface KeyTermsBulletRowProps {
  /** The item. */
  text: string;
  /** The page's body text. */
  textStyles?: StyleProp<TextStyle>;
  /** A row with the page's side margins. */
  listStyles?: StyleProp<ViewStyle>;
  /** The bullet's colour. */
  dotStyles?: StyleProp<TextStyle>;
  /** The item's position, counted from 0. */
  index: number;
  /** The prefix of the row's test ids. */
  AL?: string;
}

/** One item of a key-terms list: a bullet, then the item's text as plain text. */
export default function KeyTermsBulletRow({
  text,
  textStyles,
  listStyles,
  dotStyles,
  index,
  AL = '',
}: KeyTermsBulletRowProps) {
  return (
    <View
      style={[{ flexDirection: 'row' }, listStyles]}
      {...setAccessibilityLabel(`${AL}KeyTermsBulletRow${index}`)}
    >
      <Text style={[textStyles, dotStyles, { marginRight: INDENT.S }]}>{KEY_TERMS_BULLET}</Text>
      <Text
        style={[textStyles, { flex: 1 }]}
        {...setAccessibilityLabel(`${AL}KeyTermsText${index}`)}
      >
        {text}
      </Text>
    </View>
  );
}
