/*
 * Themed styles for the bordered accumulator table. Cells have no width here, because the
 * component adds a flex value for each column. Every grid row draws the line above itself, so the
 * last row does not double the bottom edge of the frame.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const choiceTableStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  table: {
    marginHorizontal: INDENT.XL,
    marginVertical: INDENT.S,
    borderWidth: 1,
    borderColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
  },
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
  },
  headerRow: {
    flexDirection: 'row',
    backgroundColor: COLORS.GREY_10_TANGAROA_MODE,
  },
  cell: {
    paddingVertical: INDENT.XS,
    paddingHorizontal: INDENT.XXS,
    justifyContent: 'center',
  },
  headerText: {
    textAlign: 'center',
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_XS,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  text: {
    textAlign: 'center',
    fontSize: FONT.SIZE_XS,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
