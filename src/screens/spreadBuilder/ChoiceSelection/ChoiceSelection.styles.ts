/*
 * Themed styles for the picks' block and its title row, where the instruction takes the free width
 * and wraps within it, leaving the underlined unselect text its natural size.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const choiceSelectionStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  block: { paddingVertical: INDENT.S },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: INDENT.XL,
    paddingBottom: INDENT.XS,
  },
  description: {
    flex: 1,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  unselect: {
    paddingLeft: INDENT.S,
    fontSize: FONT.SIZE_S,
    color: COLORS.NAVY_BLUE_WHITE_MODE,
    textDecorationLine: 'underline',
  },
}));
