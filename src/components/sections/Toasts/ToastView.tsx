import React from 'react';
import { View } from 'react-native';

import type { Toast } from '../../../app/stores/displayStore';
import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { toastsStyleSheet } from './Toasts.styles';

export interface ToastViewProps {
  /** The toasts to show, oldest first. */
  message: readonly Toast[];
}

/** The toast view: a column of messages near the bottom of the screen, above everything. */
export function ToastView({ message }: ToastViewProps) {
  const styles = useThemedModeStyles(toastsStyleSheet);
  return (
    <View style={styles.overlay} pointerEvents="none" testID="toasts">
      {message.map((toast) => (
        <View key={String(toast.id)} style={styles.toast} accessibilityRole="alert">
          <Text style={styles.message}>{toast.message ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}
