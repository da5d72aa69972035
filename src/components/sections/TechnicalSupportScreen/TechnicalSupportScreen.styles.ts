/*
 * Lays out the full-screen support notice: a centred column that covers its parent, with text
 * colours that follow the theme mode.
 */
import { StyleSheet } from 'react-native';

import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

/**
 * The container is absolutely filled and raised by zIndex, so it lies over sibling content instead
 * of pushing it aside. The logo's maxWidth keeps its scaled width from overflowing a narrow
 * screen.
 */
export const technicalSupportScreenStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: INDENT.L,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  logo: {
    width: sizeMultiplier(308),
    height: sizeMultiplier(70),
    maxWidth: '100%',
  },
  glyph: {
    marginVertical: INDENT.L,
    fontSize: sizeMultiplier(64),
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  title: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_XL,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  text: {
    marginTop: INDENT.S,
    textAlign: 'center',
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  phone: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
    textDecorationLine: 'underline',
  },
}));
