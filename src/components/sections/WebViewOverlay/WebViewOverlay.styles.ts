/*
 * Lays out the web overlay as a fixed-height bar with the back control, above a page area that
 * fills the rest.
 */
import { StyleSheet } from 'react-native';

import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

/** The overlay's own backdrop, the same in both modes. */
export const WEB_VIEW_BACKGROUND = '#ccc';

/**
 * Both page and webView need flex: the first takes the height left under the bar, the second fills
 * that area. The back control aligns to the start, so its pressable area does not span the bar.
 */
export const webViewOverlayStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: WEB_VIEW_BACKGROUND,
  },
  bar: {
    height: sizeMultiplier(44),
    justifyContent: 'center',
    paddingHorizontal: INDENT.L,
    backgroundColor: COLORS.TANGAROA,
  },
  backControl: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  backIcon: {
    fontSize: sizeMultiplier(18),
    color: COLORS.WHITE,
    marginRight: INDENT.S,
  },
  back: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.WHITE,
  },
  page: {
    flex: 1,
  },
  webView: {
    flex: 1,
  },
}));
