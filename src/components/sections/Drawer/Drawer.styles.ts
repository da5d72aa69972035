/*
 * Styles for the drawer's stacked layers. Both layers fill the container and the mask fills the
 * screen layer, so whichever is drawn later covers the one before.
 */
import { StyleSheet } from 'react-native';

import { ThemedModeStyleSheet } from '../../../theme';

/**
 * The opened layer's shadow falls 4 points to the left, over the menu that the shift uncovers.
 */
export const drawerStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  container: {
    flex: 1,
    backgroundColor: COLORS.TANGAROA,
  },
  menuLayer: {
    ...StyleSheet.absoluteFill,
  },
  screenLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.TANGAROA,
  },
  screenLayerOpened: {
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: -4, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  page: {
    flex: 1,
  },
  content: {
    flex: 1,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
  },
}));
