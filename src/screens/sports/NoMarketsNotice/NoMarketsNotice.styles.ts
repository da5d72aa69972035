/*
 * Themed styles that centre one padded text in the space its parent leaves free.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const noMarketsNoticeStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: INDENT.XL },
  text: { textAlign: 'center', fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
}));
