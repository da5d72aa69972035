/*
 * Gives settings headings their small medium-weight font, mode-dependent grey and space below.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const settingsSubTitleStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  text: {
    color: COLORS.GREY_CHATEAU_MODE,
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.MEDIUM,
    fontWeight: FONT.WEIGHT_MEDIUM,
    marginBottom: INDENT.S,
  },
}));
