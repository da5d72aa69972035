import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { glyphMap, ICON_FONT_FAMILY } from './glyphMap';

// The family comes last so that no caller's text style can replace it.
const FAMILY: TextStyle = { fontFamily: ICON_FONT_FAMILY };

export interface IconProps extends TextProps {
  /** The glyph name, as in the font's selection record. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Draws one glyph of the app's icon font as a character of text, never scaled by the system's
 * font-size setting. The glyph is the one drawing besides the kit's Text that uses the platform's
 * text control: its family is always the icon font.
 */
export default function Icon({ name, size, color, style, ...rest }: IconProps) {
  const code = glyphMap[name];
  if (code === undefined) {
    if (__DEV__) {
      console.warn(`Icon: no glyph named "${name}"`);
    }
    return null;
  }
  const own: TextStyle = { fontWeight: 'normal', fontStyle: 'normal' };
  if (size !== undefined) own.fontSize = size;
  if (color !== undefined) own.color = color;
  return (
    <Text selectable={false} {...rest} style={[own, style, FAMILY]} allowFontScaling={false}>
      {String.fromCodePoint(code)}
    </Text>
  );
}

export { Icon };
