/*
 * Styles for an open choice: a page that fills the screen and a market area laid over its bottom
 * edge, which the raised variant stretches over the lower half.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const spreadBuilderChoiceStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  screen: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  page: { flex: 1 },
  marketArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
    borderTopWidth: 1,
    borderTopColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
  },
  marketAreaRaised: { top: '50%' },
}));
