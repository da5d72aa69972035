/*
 * Centres a title and a text on a full-height background, both with one scaled line height that is
 * exported so that it can be checked.
 */
import { ThemedModeStyleSheet, scaleSize } from '../../../theme';

/** The line height of the title and the text. */
export const LINE_HEIGHT_M = scaleSize(19);

/**
 * Unlike an absolute overlay, the container uses flex, so it takes the space its parent gives it.
 */
export const unavailableDataScreenStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: INDENT.L,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_L,
    lineHeight: LINE_HEIGHT_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  text: {
    marginTop: INDENT.S,
    textAlign: 'center',
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_M,
    lineHeight: LINE_HEIGHT_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
