/*
 * Styles of the low-funds dialog content: the message, one row per wallet, the reminder tick box
 * and the deposit button. Colours, fonts and most gaps come from the theme, while the sizes below
 * are particular to this content.
 */
import { ThemedModeStyleSheet, scaleSize, sizeMultiplier, width } from '../../../theme';

/**
 * Goes through both scaling helpers, for width and height alike, so the box stays square.
 */
const BOX_SIZE = 26;
/**
 * Used as given, unlike the box: the button is 300 by 50 whatever the scaling helpers return.
 */
const BUTTON_WIDTH = 300;
const BUTTON_HEIGHT = 50;

/**
 * `walletRow` takes half of the theme's `width`, so 390 gives 195, with the wallet name and its
 * amount pushed to opposite ends.
 */
export const lowFundsPopupContentStyles = ThemedModeStyleSheet(({ COLORS, INDENT, FONT }) => ({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
    marginBottom: INDENT.S,
  },
  walletRow: {
    width: width / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginBottom: INDENT.XS,
  },
  walletName: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  walletLogo: {
    fontSize: FONT.SIZE_M,
    color: COLORS.NAVY_BLUE_WHITE_MODE,
    marginRight: INDENT.XS,
  },
  walletText: {
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  reminderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: INDENT.M,
  },
  box: {
    width: sizeMultiplier(scaleSize(BOX_SIZE)),
    height: sizeMultiplier(scaleSize(BOX_SIZE)),
    borderWidth: 1,
    borderColor: COLORS.GREY_CHATEAU_MODE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: INDENT.S,
  },
  checkmark: {
    fontSize: FONT.SIZE_M,
    color: COLORS.NAVY_BLUE_WHITE_MODE,
  },
  reminderText: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_XS,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
  },
}));
