/*
 * Draws one line of a list: a bullet beside a name that acts as a link. It holds no state, since
 * the caller supplies both the text and the press action, and its styles come from the current
 * theme through the hook.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';

/**
 * The bullet takes a fixed 40 points (30 wide with 5 on either side), so names line up from row to
 * row; flex: 1 gives the name the remaining width to wrap in.
 */
const sportLinkRowStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingHorizontal: INDENT.XL,
    marginBottom: INDENT.XS,
  },
  bullet: {
    width: 30,
    marginHorizontal: 5,
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.NAVY_BLUE,
  },
  name: {
    flex: 1,
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.NAVY_BLUE,
  },
}));

export interface SportLinkRowProps {
  name: string;
  onPress: () => void;
}

/** A bullet and a sport's name; only the name is pressable. */
export function SportLinkRow({ name, onPress }: SportLinkRowProps) {
  const styles = useThemedModeStyles(sportLinkRowStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.bullet}>{'• '}</Text>
      <Text
        style={styles.name}
        onPress={onPress}
        accessibilityRole="link"
        {...setAccessibilityLabel(`${name} link`)}
      >
        {name}
      </Text>
    </View>
  );
}
