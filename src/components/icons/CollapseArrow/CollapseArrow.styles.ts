/*
 * Sets the fold arrow's size and themed colour, which the caller's style can override.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const collapseArrowStyles = ThemedModeStyleSheet(({ COLORS, FONT }) => ({
  arrow: { fontSize: FONT.SIZE_L, color: COLORS.TANGAROA_WHITE_MODE },
}));
