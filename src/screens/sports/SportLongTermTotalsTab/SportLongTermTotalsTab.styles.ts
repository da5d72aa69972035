/*
 * Themed styles for a scrolling tab: content that fills at least the full height, and a notice
 * centred in it.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const classicTabStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  content: { flexGrow: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: INDENT.XL },
  noticeText: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
  },
}));
