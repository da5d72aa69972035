/*
 * Themed styles for a centred title and a back arrow. The arrow is positioned absolutely and takes
 * no room, so the doubled side padding keeps the title clear of it.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const innerScreenHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: { paddingVertical: INDENT.M, paddingHorizontal: INDENT.XXL * 2, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontSize: FONT.SIZE_L,
    fontFamily: FONT.MEDIUM,
    fontWeight: FONT.WEIGHT_MEDIUM,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  back: { position: 'absolute', left: INDENT.XL, top: 12, zIndex: 1 },
  backIcon: { fontSize: FONT.SIZE_M, color: COLORS.TANGAROA_WHITE_MODE },
}));
