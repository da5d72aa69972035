/*
 * Themed styles for a bulleted row with an optional link.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * A radius of 3 on a 6 by 6 box draws a circle; the top margin lowers it beside the first text
 * line.
 */
export const linkBulletRowStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: INDENT.S },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.TANGAROA_WHITE_MODE,
    marginTop: INDENT.XS + 1,
    marginRight: INDENT.S,
  },
  text: { flex: 1, fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
  link: { color: COLORS.NAVY_BLUE_WHITE_MODE, textDecorationLine: 'underline' },
}));
