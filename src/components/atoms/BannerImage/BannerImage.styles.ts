/*
 * Themed banner styles: a transparent button covers 30% of the container each way, laid over the
 * picture near its lower left corner.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

export const bannerImageStyles = ThemedModeStyleSheet(({ INDENT }) => ({
  container: { width: '100%', marginBottom: INDENT.XL },
  containerTablet: { marginTop: INDENT.XL },
  image: { width: '100%' },
  button: {
    position: 'absolute',
    width: '30%',
    height: '30%',
    bottom: sizeMultiplier(20),
    left: sizeMultiplier(16),
    backgroundColor: 'transparent',
  },
}));
