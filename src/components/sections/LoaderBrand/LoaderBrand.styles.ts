/*
 * Themed styles of the loader's round badge and of the clipping view inside it.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const loaderBrandStyles = ThemedModeStyleSheet(({ COLORS, INDENT }) => ({
  badge: {
    alignSelf: 'center',
    borderRadius: 150,
    padding: INDENT.L,
    backgroundColor: COLORS.TANGAROA,
  },
  clip: { overflow: 'hidden' },
}));
