/*
 * Lays the title and the fold arrow out in a row. The title takes the spare width, pushing the
 * arrow to the far edge, and variants lay their own styles over these.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const titleHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: INDENT.M,
    paddingHorizontal: INDENT.XL,
  },
  title: {
    flex: 1,
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.MEDIUM,
    fontWeight: FONT.WEIGHT_MEDIUM,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  icon: { fontSize: FONT.SIZE_L, color: COLORS.TANGAROA_WHITE_MODE },
}));
