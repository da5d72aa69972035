/*
 * Styles the scoreboard's toggle and the box around its page, open or closed.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * Exported because the web frame takes its height as a plain number outside this sheet.
 */
export const SCOREBOARD_WIDGET_HEIGHT = 200;

/**
 * `closed` clips the page to no height instead of removing it, so folding does not unmount it.
 */
export const sportMeetingScoreboardWidgetStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    toggle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: INDENT.S,
      backgroundColor: COLORS.WHITE_TANGAROA_MODE,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
    },
    text: { fontSize: FONT.SIZE_XS, color: COLORS.NAVY_BLUE_WHITE_MODE, marginRight: INDENT.XXS },
    arrow: { color: COLORS.NAVY_BLUE_WHITE_MODE },
    page: { height: SCOREBOARD_WIDGET_HEIGHT, overflow: 'hidden' },
    closed: { height: 0, overflow: 'hidden' },
    webView: { height: SCOREBOARD_WIDGET_HEIGHT },
  }),
);
