/*
 * Themed styles for the text above the picks; the name and the description share one side margin,
 * so that they line up with each other and with the table below.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const choiceDescriptionStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  block: {
    paddingTop: INDENT.S,
    paddingBottom: INDENT.XS,
  },
  name: {
    marginHorizontal: INDENT.XL,
    marginBottom: INDENT.XS,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  text: {
    marginHorizontal: INDENT.XL,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
