/*
 * Styles a band that fills its parent's width, with a mode-dependent background and a title whose
 * line height exceeds its font size.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const subPageTitleStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  band: {
    width: '100%',
    paddingHorizontal: INDENT.XL,
    paddingVertical: INDENT.M,
    backgroundColor: COLORS.GREY_10_TANGAROA_MODE,
  },
  title: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_M,
    lineHeight: FONT.SIZE_L,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
