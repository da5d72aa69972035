/*
 * Themed styles for a bordered row that sets its label at one end and its arrow at the other.
 * Border, label and arrow share one colour, so they change together with the mode.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

export const filterButtonStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: sizeMultiplier(10),
    borderColor: COLORS.NAVY_BLUE_WHITE_MODE,
    paddingVertical: INDENT.M,
    paddingHorizontal: INDENT.L,
  },
  text: { fontSize: FONT.SIZE_S, fontFamily: FONT.MEDIUM, color: COLORS.NAVY_BLUE_WHITE_MODE },
  arrow: { fontSize: FONT.SIZE_L, color: COLORS.NAVY_BLUE_WHITE_MODE },
}));
