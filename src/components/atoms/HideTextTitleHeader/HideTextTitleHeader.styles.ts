/*
 * Themed styles for a title band in medium weight, its line height tied to the large font size.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const hideTextTitleHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: { backgroundColor: COLORS.WHITE_BLACK_PEARL_MODE, paddingVertical: INDENT.L },
  title: { fontFamily: FONT.MEDIUM, fontWeight: FONT.WEIGHT_MEDIUM, lineHeight: FONT.SIZE_L },
}));
