/*
 * Theme-aware styles for the quick stake panel, from its header down to the button that places the
 * bet. The header keeps white text on a navy background, while the amount row and the keypad use
 * colours that follow the mode. The heights of the digit keys are not set here, because the
 * component chooses them from the window's width.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * Some sizes depend on each other. The step buttons, the stake field and addToBetSlip are all 34
 * high so that they line up in one row, and the stake field has no side borders because the step
 * buttons beside it draw theirs. In the keypad, keyRows takes 6 parts of the width and backspace
 * 1; with six keys in a row, each key is one seventh wide, the same as backspace. A different
 * number of keys per row needs a different flex in keyRows.
 */
export const betStakeStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  panel: {
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
    borderBottomWidth: 1,
    borderColor: COLORS.GREY_20,
  },
  header: {
    backgroundColor: COLORS.NAVY_BLUE,
    paddingHorizontal: INDENT.M,
    paddingVertical: INDENT.S,
  },
  headerTop: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  headerName: {
    flex: 1,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.WHITE,
  },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: INDENT.XS,
  },
  headerText: {
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.WHITE,
    marginRight: INDENT.XS,
  },
  stopLossText: {
    color: COLORS.WHITE,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: INDENT.S,
  },
  step: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.GREY_20,
  },
  stepText: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_L,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  stake: {
    flex: 1,
    height: 34,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.GREY_20,
  },
  stakeText: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  placeholder: {
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.GREY,
  },
  addToBetSlip: {
    marginLeft: INDENT.S,
    paddingHorizontal: INDENT.S,
    height: 34,
    justifyContent: 'center',
    backgroundColor: COLORS.TANGAROA_NAVY_BLUE_MODE,
  },
  addToBetSlipText: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.WHITE,
  },
  adders: {
    flexDirection: 'row',
    paddingHorizontal: INDENT.S,
  },
  keypad: {
    flexDirection: 'row',
    padding: INDENT.S,
  },
  keyRows: {
    flex: 6,
  },
  keyRow: {
    flexDirection: 'row',
  },
  key: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: COLORS.GREY_20,
  },
  keyText: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_L,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  keyTextDisabled: {
    color: COLORS.GREY_50,
  },
  backspace: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: COLORS.GREY_20,
  },
  placeBetContainer: {
    marginHorizontal: INDENT.S,
    marginBottom: INDENT.S,
  },
}));
