/*
 * Themed styles for a title band: a coloured container padded above and below, with a
 * medium-weight title.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const pageTitleHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: { backgroundColor: COLORS.PATTENS_BLUE_40_TANGAROA_MODE, paddingVertical: INDENT.M },
  title: { fontFamily: FONT.MEDIUM, fontWeight: FONT.WEIGHT_MEDIUM, lineHeight: FONT.SIZE_L },
}));
