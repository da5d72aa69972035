import { observer } from 'mobx-react-lite';
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigationStore } from '../../../root/hooks';
import { Icon, ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';

export const backArrowStyles = ThemedModeStyleSheet(({ COLORS, FONT }) => ({
  icon: {
    color: COLORS.TANGAROA_WHITE_MODE,
    fontSize: FONT.SIZE_L,
  },
}));

export interface BackArrowProps {
  /** The touchable area's style (screens pass their `backButton` style). */
  style?: StyleProp<ViewStyle>;
  /** Accessibility and test-id props, spread onto the touchable area before its own. */
  idObject?: object;
  /** Called with no arguments on a press. */
  goBack: () => void;
  /** Anything else a caller passes has no effect: the arrow always goes one step back. */
  [other: string]: unknown;
}

/** The "arrow-left" glyph in a touchable area that goes one step back. */
export function BackArrow({ style, idObject, goBack }: BackArrowProps) {
  const styles = useThemedModeStyles(backArrowStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...idObject}
      onPress={() => goBack()}
      style={style}
    >
      <Icon name="arrow-left" style={styles.icon} />
    </TouchableOpacity>
  );
}

/** The back arrow of the screens: one step back through the navigation store. */
const StoreBackArrow = observer(function StoreBackArrow(props: Omit<BackArrowProps, 'goBack'>) {
  const navigationStore = useNavigationStore();
  return <BackArrow {...props} goBack={() => navigationStore.goBack()} />;
});

export default StoreBackArrow;
