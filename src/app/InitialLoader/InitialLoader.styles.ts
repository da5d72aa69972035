/*
 * Builds the loader's container style: full size, content centred, on a theme colour.
 */
import { ThemedModeStyleSheet } from '../../theme';

export const initialLoaderStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.TANGAROA,
  },
}));
