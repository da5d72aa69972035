import React, { type ComponentProps, type Ref } from 'react';
// The kit's own text input is the one place that draws the platform's text-input control.
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { FONT } from '../../../theme/font';

/** The handle of a field (focus, blur, measure). */
export type TextInputHandle = NativeTextInput;

// The field's handle (focus, blur) reaches the platform control.
export type TextInputProps = ComponentProps<typeof NativeTextInput> & {
  ref?: Ref<NativeTextInput>;
};

const base = StyleSheet.create({ input: { fontFamily: FONT.REGULAR } });

/**
 * A text field of the app: the theme's regular font unless the style names another, and never
 * scaled by the system's font-size setting.
 */
export function TextInput({ style, ...rest }: TextInputProps) {
  return <NativeTextInput {...rest} style={[base.input, style]} allowFontScaling={false} />;
}
