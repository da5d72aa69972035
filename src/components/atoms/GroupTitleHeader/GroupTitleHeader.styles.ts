/*
 * Themed styles for a title band with bold capitals; the capitals are styling, the title string
 * stays unchanged.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const groupTitleHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: { backgroundColor: COLORS.GREY_10_TANGAROA_MODE, paddingVertical: INDENT.M },
  title: { textTransform: 'uppercase', fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
}));
