/*
 * Shows a loader in a transparent modal above the app while isVisible is true, and renders nothing
 * otherwise.
 */
import React from 'react';
import { Modal, View } from 'react-native';

import { useThemedModeStyles } from '../../theme';
import LoaderBrand from '../sections/LoaderBrand';
import { loadingOverlayStyles } from './LoadingOverlay.styles';

export interface LoadingOverlayProps {
  isVisible?: boolean;
}

/** The brand loader in a round badge over the dimmed window while a request runs. */
export default function LoadingOverlay({ isVisible = false }: LoadingOverlayProps) {
  const styles = useThemedModeStyles(loadingOverlayStyles);
  // Stays below the style hook, because React needs the same hooks to run on every render.
  if (!isVisible) return null;
  // The empty onRequestClose keeps Android's back button from closing the overlay.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="loadingOverlay">
        <View style={styles.overlay}>
          <LoaderBrand />
        </View>
      </View>
    </Modal>
  );
}
