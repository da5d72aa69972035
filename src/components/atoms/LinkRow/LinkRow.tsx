/*
 * Draws a band that reports presses to its caller and opens nothing itself. Its test ids end in
 * the same words as LinkLabel's, so the two need different AL values when they share a screen.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import ArrowIcon from '../../icons/ArrowIcon';
import { setAccessibilityLabel } from '../../testIDs';
import { Text } from '../Text';
import { linkRowStyles } from './LinkRow.styles';

export interface LinkRowProps {
  /** The text. */
  children: string;
  onPress?: () => void;
  AL?: string;
}

/**
 * Kept outside the component so the default handler is the same function on every render.
 */
const doNothing = () => undefined;

/** A pressable band with its text in capitals and a right arrow. */
export default function LinkRow({ children, onPress = doNothing, AL = '' }: LinkRowProps) {
  const styles = useThemedModeStyles(linkRowStyles);
  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      accessibilityRole="link"
      {...setAccessibilityLabel(`${AL}LinkRowBlock`)}
    >
      <Text style={styles.text} {...setAccessibilityLabel(`${AL}LinkRowText`)}>
        {children}
      </Text>
      <ArrowIcon position="right" />
    </Pressable>
  );
}
