import { StyleSheet } from 'react-native';

import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

export const webViewOverlayStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  bar: {
    height: sizeMultiplier(44),
    justifyContent: 'center',
    paddingHorizontal: INDENT.L,
    backgroundColor: COLORS.TANGAROA,
  },
  back: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.WHITE,
  },
  page: {
    flex: 1,
  },
  address: {
    padding: INDENT.L,
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
