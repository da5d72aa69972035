/*
 * Styles one race panel: a bordered container, a header row with the title and arrow at opposite
 * ends, the underlined race card link and the text shown without prices. Colours come from the
 * theme, and the shared horizontal indent keeps header, link and text aligned.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const upNextMeetingCollapseStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GREY_20,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: INDENT.L,
    paddingVertical: INDENT.M,
  },
  title: { fontFamily: FONT.BOLD, fontSize: FONT.SIZE_M, color: COLORS.TANGAROA_WHITE_MODE },
  link: { paddingHorizontal: INDENT.L, paddingVertical: INDENT.M },
  linkText: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    textDecorationLine: 'underline',
  },
  noMarkets: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    paddingHorizontal: INDENT.L,
    paddingBottom: INDENT.M,
  },
}));
