/*
 * Theme-aware styles for the band above each sport's bets and the sport name in it, rebuilt for
 * the current mode.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const betSlipGroupsStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  band: {
    paddingHorizontal: INDENT.XL,
    paddingVertical: INDENT.S,
    backgroundColor: COLORS.GREY_10_TANGAROA_MODE,
  },
  sport: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
