/*
 * Themed styles for the race card screen: its page, the tab area, a race title and the notice
 * shown when there are no markets.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * The notice grows to fill its scroll view, without which its text would not be centred
 * vertically.
 */
export const horseRacingDetailsStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  tabs: { flex: 1 },
  raceTitle: {
    paddingHorizontal: INDENT.XL,
    paddingTop: INDENT.S,
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  notice: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: INDENT.XL },
  noticeText: { textAlign: 'center', fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
}));
