/*
 * Styles the expand control's centred row, its bold title and its arrow; title and arrow share one
 * theme colour, so they change together.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const promotionExpandControlStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: INDENT.S,
  },
  title: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_XS,
    color: COLORS.NAVY_BLUE_WHITE_MODE,
  },
  icon: { fontSize: FONT.SIZE_L, color: COLORS.NAVY_BLUE_WHITE_MODE, marginLeft: INDENT.XXS },
}));
