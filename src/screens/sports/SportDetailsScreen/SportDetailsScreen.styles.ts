/*
 * Themed container filling the screen with a background that follows the mode.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const sportDetailsScreenStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  container: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
}));
