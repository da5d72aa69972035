/*
 * Themed styles for the slip page; top is left out because BetSlip animates it inline.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const betSlipStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  page: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  body: { flex: 1 },
  list: { paddingBottom: 90 },
}));
