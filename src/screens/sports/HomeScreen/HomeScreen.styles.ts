import { ThemedModeStyleSheet } from '../../../theme';

export const homeScreenStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  // The slider's icons and titles are white, so its band keeps the title bar's colour in both modes.
  sliderBand: {
    backgroundColor: COLORS.TANGAROA,
  },
  lossesBand: {
    width: '100%',
    paddingVertical: INDENT.XXS,
    backgroundColor: COLORS.NAVY_BLUE,
  },
  lossesText: {
    width: '100%',
    textAlign: 'center',
    fontSize: FONT.SIZE_XXS,
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    color: COLORS.WHITE,
  },
  tabs: {
    flex: 1,
  },
}));
