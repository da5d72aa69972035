/*
 * Themed styles for the bets header and its sorting popover. The two side columns take equal
 * shares of the row, so the title stays in the middle however long the time text is; without them
 * the row is centred instead. The backdrop fills the modal to catch outside taps, and the popover
 * is positioned absolutely within it.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const myBetsHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: INDENT.L,
    paddingVertical: INDENT.M,
  },
  centred: { justifyContent: 'center' },
  side: { flex: 1 },
  sideRight: { flex: 1, alignItems: 'flex-end' },
  time: { color: COLORS.GREY_WHITE_MODE, fontSize: FONT.SIZE_XS },
  title: { color: COLORS.TANGAROA_WHITE_MODE, fontFamily: FONT.MEDIUM, fontSize: FONT.SIZE_L },
  sortButton: { padding: INDENT.XXS },
  sortGlyph: { fontSize: FONT.SIZE_L, color: COLORS.TANGAROA_WHITE_MODE },
  backdrop: { flex: 1 },
  popover: {
    position: 'absolute',
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.GREY_20_TANGAROA_MODE,
    paddingVertical: INDENT.S,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  option: { paddingHorizontal: INDENT.L, paddingVertical: INDENT.S },
  optionText: {
    color: COLORS.TANGAROA_WHITE_MODE,
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_S,
  },
  optionActive: { fontFamily: FONT.MEDIUM },
}));
