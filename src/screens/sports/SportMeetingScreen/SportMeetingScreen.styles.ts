/*
 * Lets the meeting page and its tab area fill the available height.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const sportMeetingScreenStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  screen: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  tabs: { flex: 1 },
}));
