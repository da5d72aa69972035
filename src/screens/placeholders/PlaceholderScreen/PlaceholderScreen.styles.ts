/*
 * Centres the placeholder's content on a full-height page, with the route name in larger medium
 * type and the parameters small and grey below it.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const placeholderScreenStyles = ThemedModeStyleSheet(({ COLORS, INDENT, FONT }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: INDENT.L,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  title: {
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_L,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  params: {
    marginTop: INDENT.S,
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_XS,
    color: COLORS.GREY_CHATEAU_MODE,
  },
}));
