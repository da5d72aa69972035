/*
 * Gives the markets screen a full-height container on a theme-dependent background.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const sportMarketsStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  container: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
}));
