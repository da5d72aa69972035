/*
 * Styles for a scrolling page whose content fills at least its height.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const spreadBuilderContentStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  page: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  content: { flexGrow: 1 },
}));
