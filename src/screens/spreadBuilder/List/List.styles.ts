/*
 * Themed styles for both layouts of the picks, pairs and plain columns, and for the pick and check
 * box they share. The checked, disabled and right-hand entries are additions laid over a base
 * style, so they name just what they change.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * Sides of flex 2 around a middle of flex 1 split a pair row 300 wide into 120, 60 and 120. The
 * name may shrink, so a long one wraps and does not push the box out of the row.
 */
export const listStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  columns: {
    flexDirection: 'row',
    paddingHorizontal: INDENT.S,
  },
  column: { flex: 1 },
  pairs: { paddingHorizontal: INDENT.S },
  pairRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
  },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: INDENT.S,
    paddingHorizontal: INDENT.XS,
  },
  pairSide: { flex: 2 },
  pairSideRight: { justifyContent: 'flex-end' },
  checkedPick: { backgroundColor: COLORS.NAVY_BLUE_10_NAVY_BLUE_30_MODE },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: INDENT.XXS },
  middleTitle: {
    textAlign: 'center',
    fontSize: FONT.SIZE_XS,
    color: COLORS.GREY_CHATEAU_MODE,
  },
  vs: { fontSize: FONT.SIZE_XS, color: COLORS.GREY_CHATEAU_MODE },
  name: {
    flexShrink: 1,
    marginHorizontal: INDENT.XS,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  nameRight: { textAlign: 'right' },
  disabledName: { color: COLORS.GREY_CHATEAU_MODE },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: COLORS.NAVY_BLUE_WHITE_MODE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: COLORS.NAVY_BLUE },
  boxDisabled: { borderColor: COLORS.GREY_CHATEAU_MODE, backgroundColor: COLORS.GREY_10 },
  mark: { fontSize: FONT.SIZE_XS, color: COLORS.WHITE },
}));
