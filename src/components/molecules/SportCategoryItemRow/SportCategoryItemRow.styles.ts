/*
 * Lays out a competition's row: the title takes the free width through `flex: 1` and so pushes
 * whatever follows it to the right edge.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const sportCategoryItemRowStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: INDENT.L,
    paddingHorizontal: INDENT.XL,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  title: { flex: 1, fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
}));
