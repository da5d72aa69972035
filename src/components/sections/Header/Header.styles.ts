/*
 * Themed styles for the bar above the screens and for its controls, logo and site switch. Most
 * control sizes go through `sizeMultiplier`, while the logo box keeps its fixed size.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

/**
 * Worked out once, when the module loads, and shared by the bar and by code that imports the
 * height.
 */
export const HEADER_HEIGHT = sizeMultiplier(55);

/**
 * Padding counts inside the fixed height, so the landscape style moves the content down without
 * making the bar taller. `switchItemSelected` is laid over `switchItem` and keeps its size and
 * colour.
 */
export const headerStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: INDENT.L,
    backgroundColor: COLORS.TANGAROA,
  },
  containerLandscape: {
    paddingTop: INDENT.S,
  },
  control: {
    width: sizeMultiplier(32),
    height: sizeMultiplier(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlIcon: {
    fontSize: sizeMultiplier(12),
    color: COLORS.WHITE,
  },
  // The header's lettered mark: the brand's initial in a 24 by 26 box.
  logo: {
    width: 24,
    height: 26,
    marginLeft: INDENT.S,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  logoLetter: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_L,
    color: COLORS.TANGAROA,
  },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: INDENT.M,
  },
  switchItem: {
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_S,
    color: COLORS.WHITE,
  },
  switchItemSelected: {
    fontFamily: FONT.BOLD,
    textDecorationLine: 'underline',
    textDecorationColor: COLORS.NAVY_BLUE,
  },
  separator: {
    width: 1,
    height: sizeMultiplier(14),
    marginHorizontal: INDENT.S,
    backgroundColor: COLORS.WHITE,
  },
}));
