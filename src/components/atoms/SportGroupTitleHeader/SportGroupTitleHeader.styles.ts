/*
 * Overrides the basic title band with a filled background and bold upper-case text.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const sportGroupTitleHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: { backgroundColor: COLORS.GREY_20_TANGAROA_MODE, paddingVertical: INDENT.M },
  title: { textTransform: 'uppercase', fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
}));
