/*
 * Places the toasts in a full-width strip held off the bottom edge by twice INDENT.HUGE; each
 * toast is centred and can grow no wider than the strip's padded width.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const toastsStyleSheet = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: INDENT.HUGE * 2,
    alignItems: 'center',
    paddingHorizontal: INDENT.XL,
  },
  toast: {
    backgroundColor: COLORS.GREY_90,
    borderRadius: INDENT.S,
    paddingVertical: INDENT.S,
    paddingHorizontal: INDENT.L,
    marginTop: INDENT.XS,
    maxWidth: '100%',
  },
  message: {
    color: COLORS.WHITE,
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_S,
    textAlign: 'center',
  },
}));
