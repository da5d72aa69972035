/*
 * Styles for the search bar. The clear cross is positioned absolutely, so it takes no width from
 * the input, and zero padding lets the text fit the 30-high bar.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const searchFieldStyles = ThemedModeStyleSheet(({ COLORS, INDENT }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 10,
    paddingHorizontal: INDENT.S,
    backgroundColor: COLORS.GREY_10_TANGAROA_MODE,
  },
  searchIcon: { fontSize: 21, color: COLORS.GREY_CHATEAU_MODE, marginRight: INDENT.XXS },
  input: { flex: 1, fontSize: 14, padding: 0, color: COLORS.TANGAROA_WHITE_MODE },
  clear: { position: 'absolute', top: 5, right: 6 },
  clearIcon: { fontSize: 15, color: COLORS.GREY_CHATEAU_MODE },
}));
