/*
 * Styles both looks of the check box: a bordered square with a mark inside, and a glyph of the
 * icon font. The active entries are laid over the base ones and hold only the colour that changes.
 * A titled box uses the row, where the title takes the remaining width.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

export const checkBoxStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  block: { alignSelf: 'center', justifyContent: 'center' },
  box: {
    width: sizeMultiplier(26),
    height: sizeMultiplier(26),
    borderWidth: 2,
    borderRadius: 3,
    borderColor: COLORS.NAVY_BLUE_WHITE_MODE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { backgroundColor: COLORS.NAVY_BLUE },
  mark: { fontSize: sizeMultiplier(12), color: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: INDENT.S },
  glyph: { fontSize: sizeMultiplier(22), color: COLORS.GREY_WHITE_MODE },
  glyphActive: { color: COLORS.NAVY_BLUE_WHITE_MODE },
  title: {
    flex: 1,
    marginLeft: INDENT.M,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
