import { ThemedModeStyleSheet } from '../../../theme';

export const unavailableDataScreenStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: INDENT.L,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_L,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  text: {
    marginTop: INDENT.S,
    textAlign: 'center',
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
