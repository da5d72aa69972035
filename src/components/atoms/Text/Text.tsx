import React, { type ComponentProps } from 'react';
// The kit's own text is the one place that draws the platform's text control.
import { StyleSheet, Text as NativeText } from 'react-native';

import { FONT } from '../../../theme/font';

export type TextProps = ComponentProps<typeof NativeText>;

const base = StyleSheet.create({ text: { fontFamily: FONT.REGULAR } });

/**
 * Text of the app: the theme's regular font unless the style names another, and never scaled
 * by the system's font-size setting.
 */
export function Text({ style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[base.text, style]} allowFontScaling={false} />;
}
