/*
 * Themed style for the centred message shown when there are no racing tabs.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const horseRacingTabsStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  empty: {
    textAlign: 'center',
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    padding: INDENT.XL,
  },
}));
