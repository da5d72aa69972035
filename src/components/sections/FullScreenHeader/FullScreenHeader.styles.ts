/*
 * Styles for a full-screen page's title bar, where the title takes the width left between the
 * close arrow and the account buttons.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * The icon used points up; the half turn makes it point down.
 */
export const fullScreenHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: INDENT.S,
    paddingVertical: INDENT.XS,
    minHeight: 50,
    backgroundColor: COLORS.TANGAROA,
  },
  close: { padding: INDENT.XS },
  arrow: {
    fontSize: FONT.SIZE_XL,
    color: COLORS.WHITE,
    transform: [{ rotate: '180deg' }],
  },
  title: {
    flex: 1,
    marginLeft: INDENT.XS,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.WHITE,
  },
}));
