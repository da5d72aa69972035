import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { TextInput, type TextInputHandle, type TextInputProps } from '../../atoms/TextInput';
import { labelledTextInputStyles } from './LabelledTextInput.styles';

export interface LabelledTextInputProps extends Omit<TextInputProps, 'ref'> {
  label?: string;
  /** A line under the label, e.g. the form a date is typed in. */
  hint?: string;
  /** The field's message, drawn under the underline when not empty. */
  errorMessage?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** While true the field asks for the focus. */
  isFocused?: boolean;
  /** Receives the inner text field, so that a form can focus it. */
  onRef?: (input: TextInputHandle | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The underline row's style, laid over the kit's own. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** A text field with its label above, optional icons at both ends and its message below. */
export function LabelledTextInput({
  label = '',
  hint = '',
  errorMessage = '',
  leftIcon,
  rightIcon,
  isFocused = false,
  onRef,
  containerStyle,
  inputContainerStyle,
  labelStyle,
  inputStyle,
  errorStyle,
  ...inputProps
}: LabelledTextInputProps) {
  const styles = useThemedModeStyles(labelledTextInputStyles);
  const input = useRef<TextInputHandle | null>(null);
  useEffect(() => {
    if (isFocused) input.current?.focus();
  }, [isFocused]);
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <View style={[styles.inputContainer, inputContainerStyle]}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <TextInput
          ref={(node) => {
            input.current = node;
            onRef?.(node);
          }}
          style={[styles.input, inputStyle]}
          {...inputProps}
        />
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      {errorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
    </View>
  );
}
