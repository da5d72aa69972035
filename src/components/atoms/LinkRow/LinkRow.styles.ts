/*
 * Themed styles for a full-width link band with a line beneath it. The capitals come from
 * textTransform, so the string itself, as tests and callers see it, keeps its own case.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const linkRowStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: INDENT.L,
    paddingHorizontal: INDENT.XL,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
  },
  text: {
    textTransform: 'uppercase',
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
