/*
 * Builds the themed styles of the Live tab's scroll view, centred content and empty text; colours
 * come from the mode-dependent palette, so LiveTab reads them through useThemedModeStyles.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const liveTabStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  scroll: {
    flex: 1,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  centred: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  noLiveMatches: {
    padding: INDENT.XL,
  },
  noLiveMatchesText: {
    textAlign: 'center',
    fontSize: FONT.SIZE_M,
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  hidden: {
    height: 0,
    overflow: 'hidden',
  },
}));
