import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel, type TestIDProps } from '../../testIDs';

export interface AddAmountProps {
  /** The amount the button adds. */
  value: number;
  /** Given the amount on a press. */
  onPress: (value: number) => void;
  disabled?: boolean;
  /** The button's test id; `toLowerCamelCase` of the amount and " Set Bet Number" by default. */
  idObject?: TestIDProps;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: INDENT.S,
    borderWidth: 1,
    borderColor: COLORS.GREY_20,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  text: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));

/** A button that adds a fixed amount: "+" and the amount; a press hands the amount on. */
export function AddAmount({
  value,
  onPress,
  disabled,
  idObject,
  style,
  textStyle,
}: AddAmountProps) {
  const themed = useThemedModeStyles(styles);
  return (
    <Pressable
      style={[themed.button, style]}
      onPress={() => onPress(value)}
      disabled={disabled}
      accessibilityRole="button"
      {...(idObject ?? setAccessibilityLabel(toLowerCamelCase(`${value} Set Bet Number`)))}
    >
      <Text style={[themed.text, textStyle]}>{`+${value}`}</Text>
    </Pressable>
  );
}
