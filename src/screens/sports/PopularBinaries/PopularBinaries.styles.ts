/*
 * Themed styles for a scrollable notice: flexGrow lets the content fill the viewport, so the
 * notice can centre itself in it.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const popularBinariesStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  content: { flexGrow: 1 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: INDENT.XL,
  },
  noticeText: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
  },
}));
