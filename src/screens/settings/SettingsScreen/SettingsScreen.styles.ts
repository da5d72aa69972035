/*
 * Colours the full-height settings page by theme and pads its content's bottom.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const settingsScreenStyles = ThemedModeStyleSheet(({ COLORS, INDENT }) => ({
  page: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  content: { paddingBottom: INDENT.XL },
}));
