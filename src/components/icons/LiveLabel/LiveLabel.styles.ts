/*
 * Styles the live pill. Aligning it to the start keeps it as wide as its text instead of
 * stretching across a column.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const liveLabelStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  pill: {
    height: FONT.SIZE_S,
    borderRadius: INDENT.XS,
    backgroundColor: COLORS.FIRE_BRICK,
    paddingHorizontal: INDENT.XXS,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: {
    color: COLORS.WHITE,
    fontSize: FONT.SIZE_XS,
    lineHeight: FONT.SIZE_XS,
  },
}));
