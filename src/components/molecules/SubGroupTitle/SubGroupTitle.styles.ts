/*
 * Styles the header over market rows: the texts take the free width and the column titles keep a
 * fixed one.
 */
import { BET_WIDTH } from '../../../constants';
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

/**
 * Each column is as wide as the scaled `BET_WIDTH`; content below that uses another width would no
 * longer line up with the titles.
 */
export const subGroupTitleStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: INDENT.S,
    paddingHorizontal: INDENT.XL,
    backgroundColor: COLORS.GREY_10_TANGAROA_MODE,
  },
  texts: { flex: 1 },
  title: {
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  time: { fontSize: FONT.SIZE_XS, color: COLORS.GREY_CHATEAU_MODE },
  score: { fontSize: FONT.SIZE_XS, color: COLORS.BITTERSWEET },
  column: {
    width: sizeMultiplier(BET_WIDTH),
    marginLeft: INDENT.XXS,
    textAlign: 'center',
    fontSize: FONT.SIZE_XS,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
