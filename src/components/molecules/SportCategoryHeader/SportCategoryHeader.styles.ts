/*
 * Styles for the header bar. The title's flex fills the space between the arrow and the star,
 * keeping the star at the right edge even when no arrow is drawn.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const sportCategoryHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: INDENT.M,
    paddingHorizontal: INDENT.XL,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
  },
  back: { paddingRight: INDENT.M },
  backIcon: { fontSize: FONT.SIZE_L, color: COLORS.TANGAROA_WHITE_MODE },
  title: {
    flex: 1,
    fontSize: FONT.SIZE_M,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  favourite: { paddingLeft: INDENT.M },
}));
