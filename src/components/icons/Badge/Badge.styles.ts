/*
 * Styles the count pill, placed by percentages of its parent so that it sits over the icon's
 * corner. The minimum width and height are equal, and longer counts widen it.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

export const badgeStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  block: {
    position: 'absolute',
    top: '15%',
    left: '60%',
    minWidth: FONT.SIZE_M,
    minHeight: FONT.SIZE_M,
    paddingHorizontal: INDENT.XXS,
    borderRadius: sizeMultiplier(8),
    backgroundColor: COLORS.FIRE_BRICK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: COLORS.WHITE,
    fontSize: FONT.SIZE_XS,
    letterSpacing: 0,
  },
}));
