/*
 * Gives the In-Play screen and its day lists their themed background and their flex layout.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const inPlayScreenStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  content: {
    flexGrow: 1,
  },
  list: {
    flex: 1,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
}));
