/*
 * Builds the themed styles of the time-out confirmation page, with colours, fonts and gaps taken
 * from the theme.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * A row wraps, so a value too long to fit beside its label moves below it. The body's flexGrow
 * lets short content fill the scroll view without limiting longer content.
 */
export const timeOutConfirmationStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  page: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  header: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_L,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
    paddingVertical: INDENT.L,
  },
  body: { flexGrow: 1, paddingHorizontal: INDENT.XL, paddingBottom: INDENT.XL },
  paragraph: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE, marginBottom: INDENT.M },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: INDENT.S },
  label: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    marginRight: INDENT.XS,
  },
  value: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
}));
