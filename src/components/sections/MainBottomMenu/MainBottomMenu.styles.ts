/*
 * Themed styles of a bottom menu entry: centred content, faded to 0.4 opacity when disabled, with
 * a bold title when active.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const mainBottomMenuStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: INDENT.XS,
  },
  disabled: {
    opacity: 0.4,
  },
  title: {
    marginTop: INDENT.XXS,
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_XS,
    color: COLORS.WHITE,
  },
  titleActive: {
    fontFamily: FONT.BOLD,
  },
}));
