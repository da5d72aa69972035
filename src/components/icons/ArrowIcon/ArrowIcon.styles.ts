/*
 * Styles the arrows; the left one is the right-pointing glyph turned by 180 degrees.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const arrowIconStyles = ThemedModeStyleSheet(({ COLORS, FONT }) => ({
  arrow: { fontSize: FONT.SIZE_L, color: COLORS.TANGAROA_WHITE_MODE },
  left: { transform: [{ rotate: '180deg' }] },
}));
