/*
 * Themed styles for a list row with a line beneath it. The text's flex of 1 takes the width left
 * over, which keeps the check box at the far end.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const filterRowStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: INDENT.M,
    paddingHorizontal: INDENT.XL,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
  },
  text: { flex: 1, fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
}));
