/*
 * Styles a bordered row with its title and arrow pushed to opposite edges.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * The component lists the gutter styles after the button's, so their margins win; with both flags
 * set, littleTopGutter comes last and its top margin applies.
 */
export const chooseSportButtonStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: INDENT.L,
    marginHorizontal: INDENT.L,
    paddingVertical: INDENT.M,
    paddingHorizontal: INDENT.L,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.GREY_20,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  zeroTopGutter: { marginTop: 0 },
  littleTopGutter: { marginTop: INDENT.S, marginBottom: INDENT.L },
  title: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  arrow: {
    fontSize: FONT.SIZE_XL,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
