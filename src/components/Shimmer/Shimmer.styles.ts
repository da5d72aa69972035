/*
 * Themed styles for a block that grows to fill free space and the 40-high grey bars stacked in it.
 */
import { ThemedModeStyleSheet } from '../../theme';

export const shimmerStyles = ThemedModeStyleSheet(({ COLORS, INDENT }) => ({
  block: {
    width: '100%',
    flexGrow: 1,
    paddingHorizontal: INDENT.XL,
    backgroundColor: COLORS.WHITE_BLACK_PEARL_MODE,
  },
  bar: {
    height: 40,
    marginVertical: INDENT.M,
    backgroundColor: COLORS.GREY_10_TANGAROA_MODE,
  },
}));
