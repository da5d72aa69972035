/*
 * Holds the themed styles that the meeting list and its groups share: MarketsViewScene takes the
 * list and notice styles, MarketsViewCollapse those of headers and rows.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * headerTextRegular sets only font family and weight, so it must follow headerText in a style
 * array to override it. A row has no left padding because infoArea brings its own, which also
 * widens the icon's press area.
 */
export const marketsViewStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: INDENT.S,
    paddingHorizontal: INDENT.XL,
    backgroundColor: COLORS.GREY_10_TANGAROA_MODE,
  },
  headerText: {
    flex: 1,
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  headerTextRegular: { fontFamily: FONT.REGULAR, fontWeight: FONT.WEIGHT_REGULAR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: INDENT.M,
    paddingRight: INDENT.XL,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
  },
  infoArea: { paddingHorizontal: INDENT.M },
  info: { fontSize: FONT.SIZE_M, color: COLORS.NAVY_BLUE_WHITE_MODE },
  name: { flex: 1, fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: INDENT.XL },
  emptyText: { textAlign: 'center', fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
}));
