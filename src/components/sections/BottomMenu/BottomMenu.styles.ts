/*
 * Lays out a themed row with its children spaced evenly, its scaled height exported as a constant
 * too.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

export const BOTTOM_MENU_HEIGHT = sizeMultiplier(65);

export const bottomMenuStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  container: {
    height: BOTTOM_MENU_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: COLORS.TANGAROA,
  },
}));
