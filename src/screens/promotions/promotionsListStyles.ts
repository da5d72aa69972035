import { ThemedModeStyleSheet } from '../../theme';

/** The look both tabs share: their scroll area and the centred empty text. */
export const promotionsListStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: INDENT.XXL },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: INDENT.XL },
  emptyText: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
  },
}));
