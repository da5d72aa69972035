/*
 * Themed styles for a tab's market list, which fills its space, and the centred text shown without
 * markets.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const sportMeetingMarketsTabStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  list: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  empty: {
    textAlign: 'center',
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    padding: INDENT.XL,
  },
}));
