/*
 * Builds the themed text style shared by the paragraphs of the deposit-limit dialog.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const depositLimitTooltipStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  text: {
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
    marginBottom: INDENT.M,
  },
}));
