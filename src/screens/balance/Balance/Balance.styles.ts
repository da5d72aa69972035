/*
 * Builds the themed style sheet of the balance page, its title, currency glyph and buttons.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * `flexGrow` with `space-between` pushes the buttons to the bottom when the figures are short, yet
 * lets longer content scroll.
 */
export const balanceStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  page: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: INDENT.L,
    paddingBottom: INDENT.XL,
  },
  title: {
    textAlign: 'center',
    color: COLORS.TANGAROA_WHITE_MODE,
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_L,
    paddingVertical: INDENT.L,
  },
  glyph: { fontSize: FONT.SIZE_M, color: COLORS.NAVY_BLUE_WHITE_MODE },
  buttons: { paddingTop: INDENT.XL },
  button: { marginTop: INDENT.M },
}));
