/*
 * Styles the bottom bar as a themed row and exports its scaled height, so other layouts can use
 * the same figure.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

export const BOTTOM_MENU_HEIGHT = sizeMultiplier(65);

export const bottomMenuStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  container: {
    height: BOTTOM_MENU_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: COLORS.DARK_CERULEAN,
    backgroundColor: COLORS.TANGAROA,
  },
}));
