/*
 * Builds the shell's full-size container style from the theme's colours.
 */
import { ThemedModeStyleSheet } from '../../theme';

export const appShellStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
}));
