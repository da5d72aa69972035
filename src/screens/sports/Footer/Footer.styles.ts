/*
 * Themed styles for stacked text blocks with links inside them: a link has the size of the text
 * around it and differs in weight and colour, and the last block has no bottom margin.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const footerStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    paddingHorizontal: INDENT.L,
    paddingTop: INDENT.XL,
    paddingBottom: INDENT.L,
  },
  block: {
    marginBottom: INDENT.L,
  },
  lastBlock: {
    marginBottom: INDENT.ZERO,
  },
  text: {
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  link: {
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.MEDIUM,
    fontWeight: FONT.WEIGHT_MEDIUM,
    color: COLORS.NAVY_BLUE_WHITE_MODE,
  },
}));
