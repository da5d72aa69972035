/*
 * Themed styles that let the screen and its tabs fill the height.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const sportSpecialMeetingsScreenStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  screen: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  tabs: { flex: 1 },
}));
