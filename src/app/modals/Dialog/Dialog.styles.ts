/*
 * Styles of the generic dialog: a centred card whose parts stack from top to bottom, in colours
 * that come from the theme. No height is set here, because `Dialog` adds its own inline unless the
 * dialog is auto-height.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

/**
 * Upper limit for the 90% width: a 300-wide parent gives 270, while a wide one stops at the scaled
 * limit.
 */
const DIALOG_MAX_WIDTH = 400;
const ICON_SIZE = 48;

export const dialogStyles = ThemedModeStyleSheet(({ COLORS, INDENT, FONT }) => ({
  container: {
    width: '90%',
    maxWidth: sizeMultiplier(DIALOG_MAX_WIDTH),
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 4,
    padding: INDENT.XL,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  closeButton: {
    alignSelf: 'flex-end',
    padding: INDENT.XXS,
  },
  closeIcon: {
    fontSize: FONT.SIZE_M,
    color: COLORS.GREY_CHATEAU_MODE,
  },
  icon: {
    fontSize: sizeMultiplier(ICON_SIZE),
    color: COLORS.NAVY_BLUE_WHITE_MODE,
    marginBottom: INDENT.M,
  },
  title: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_L,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
    marginBottom: INDENT.S,
  },
  text: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
    marginBottom: INDENT.M,
  },
  content: {
    alignSelf: 'stretch',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: INDENT.S,
  },
}));
