/*
 * Themed styles that let the meeting frame and its content fill the screen.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const sportMeetingsLayoutStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  screen: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  content: { flex: 1 },
}));
