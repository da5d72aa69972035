/*
 * Lays out a meeting's row as info icon, texts and arrow, with the texts taking the free width.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * The row pads only its right side: the info box brings its own horizontal padding, which sets the
 * left margin and also widens the icon's touch area.
 */
export const sportMeetingRowStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: INDENT.M,
    paddingRight: INDENT.XL,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  info: { paddingHorizontal: INDENT.M, paddingVertical: INDENT.XS },
  infoIcon: { fontSize: FONT.SIZE_M, color: COLORS.NAVY_BLUE_WHITE_MODE },
  texts: { flex: 1 },
  name: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
  line: { flexDirection: 'row', marginTop: INDENT.XXXS },
  time: { fontSize: FONT.SIZE_XS, color: COLORS.GREY_CHATEAU_MODE, marginRight: INDENT.S },
  score: {
    fontSize: FONT.SIZE_XS,
    color: COLORS.BITTERSWEET,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
  },
}));
