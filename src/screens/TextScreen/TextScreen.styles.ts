/*
 * Builds the themed style sheet of the text page: a header row with a centred title above a padded
 * body.
 */
import { ThemedModeStyleSheet } from '../../theme';

/**
 * The back button is positioned absolutely, so it takes no room in the row and the title stays
 * centred.
 */
export const textScreenStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: INDENT.L,
  },
  backButton: {
    position: 'absolute',
    left: INDENT.L,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {
    maxWidth: '94%',
    textAlign: 'center',
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_L,
    color: COLORS.TANGAROA_WHITE_MODE,
    paddingHorizontal: INDENT.XXXL,
  },
  body: {
    paddingHorizontal: INDENT.L,
    paddingBottom: INDENT.L,
  },
}));
