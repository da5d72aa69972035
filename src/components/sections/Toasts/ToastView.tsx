import React from 'react';
import { View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { toastsStyleSheet } from './Toasts.styles';

/** What the view draws of a toast of the display store. */
export interface ToastMessage {
  id: string | number;
  message?: string;
}

export interface ToastViewProps {
  /** The toasts to show, oldest first. */
  message: readonly ToastMessage[];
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
