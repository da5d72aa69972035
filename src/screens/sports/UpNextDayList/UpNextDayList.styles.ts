/*
 * Gives the scrolled content room to fill the screen, on the themed background.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const upNextDayListStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  content: { flexGrow: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
}));
