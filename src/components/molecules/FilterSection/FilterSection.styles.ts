/*
 * Styles for a titled filter block; only the title has side padding, so the rows below must bring
 * their own.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const filterSectionStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  block: { paddingTop: INDENT.L },
  title: {
    textTransform: 'uppercase',
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_S,
    lineHeight: FONT.SIZE_L,
    paddingHorizontal: INDENT.XL,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
