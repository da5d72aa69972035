import { StyleSheet } from 'react-native';

import { ThemedModeStyleSheet } from '../../theme';

/** The lettered logo's size and its gap from the loader. */
export const SPLASH_LOGO_WIDTH = 234;
export const SPLASH_LOGO_HEIGHT = 22;
const SPLASH_LOGO_GAP = 2;
/** The row sits this far above the window's centre. */
const SPLASH_ROW_RAISE = 42;

export const splashScreenStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  container: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.TANGAROA,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SPLASH_ROW_RAISE * 2,
  },
  loader: {
    top: -1,
  },
  logo: {
    width: SPLASH_LOGO_WIDTH,
    height: SPLASH_LOGO_HEIGHT,
    marginLeft: SPLASH_LOGO_GAP,
  },
}));
