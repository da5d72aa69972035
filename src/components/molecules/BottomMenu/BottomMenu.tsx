/*
 * Lays its children out in a themed row and leaves their content to the caller.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useKeyboardShown } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { bottomMenuStyles } from './BottomMenu.styles';

export interface BottomMenuProps {
  children?: ReactNode;
}

/** The row of the bottom bar; hidden while the keyboard is shown. */
export function BottomMenu({ children }: BottomMenuProps) {
  const styles = useThemedModeStyles(bottomMenuStyles);
  const keyboardShown = useKeyboardShown();
  // Both hooks run before this return, since React needs the same hook order on every render.
  // Returning null also unmounts the children.
  if (keyboardShown) return null;
  return (
    <View style={styles.container} testID="bottomMenu">
      {children}
    </View>
  );
}
