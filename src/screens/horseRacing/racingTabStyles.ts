import { ThemedModeStyleSheet } from '../../theme';

/** The rows of the racing Indices and Dailies tabs, and the blocks around them. */
export const racingTabStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: { flexGrow: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: INDENT.L,
    paddingHorizontal: INDENT.XL,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GREY_10_TANGAROA_MODE,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  rowText: { flex: 1, fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
  info: { fontSize: FONT.SIZE_L, color: COLORS.NAVY_BLUE_WHITE_MODE, marginRight: INDENT.S },
  arrow: { marginLeft: 'auto' },
  notice: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: INDENT.XL },
  noticeText: { textAlign: 'center', fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
}));
