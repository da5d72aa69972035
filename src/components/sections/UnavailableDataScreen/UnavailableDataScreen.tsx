/*
 * Shows a centred title and text in place of a screen's content, within the safe area.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { unavailableDataScreenStyles } from './UnavailableDataScreen.styles';

/**
 * Both texts may be left out; each then becomes an empty string.
 */
export interface UnavailableDataScreenProps {
  title?: string;
  text?: string;
}

/** A whole screen saying that its data cannot be shown. */
export function UnavailableDataScreen({ title = '', text = '' }: UnavailableDataScreenProps) {
  const styles = useThemedModeStyles(unavailableDataScreenStyles);
  // An empty text still gets its element, and the safe-area inset is applied at the top edge
  // alone.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="unavailableDataScreen">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </SafeAreaView>
  );
}
