/*
 * Themed styles for the bets page: the empty text is centred in the free space, and the list keeps
 * room below its last row.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const myBetsStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: INDENT.L },
  emptyText: {
    textAlign: 'center',
    color: COLORS.TANGAROA_WHITE_MODE,
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_S,
  },
  list: { paddingBottom: INDENT.XL },
}));
