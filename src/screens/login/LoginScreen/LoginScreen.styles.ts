/*
 * Themed styles for the log-in page: the welcome block, the scrolling content and the sign-up
 * footer. The entries ending in "Tall" hold just the spacing that differs, so they are meant to be
 * layered after their base entry.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * The footer's automatic top margin pushes it to the bottom edge, which takes spare height in the
 * column; contentPhone's flexGrow provides that.
 */
export const loginScreenStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  page: { backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  content: { paddingHorizontal: INDENT.XL, paddingBottom: INDENT.XL },
  contentPhone: { flexGrow: 1 },
  welcome: { alignItems: 'center', paddingTop: INDENT.XL },
  welcomeTall: { paddingTop: INDENT.HUGE * 2 },
  title: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_XL,
    color: COLORS.TANGAROA_WHITE_MODE,
    textTransform: 'uppercase',
    marginBottom: INDENT.S,
  },
  titleTall: { marginBottom: INDENT.L },
  subtitle: {
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
    marginBottom: INDENT.XL,
  },
  subtitleTall: { marginBottom: INDENT.HUGE },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 'auto',
    paddingTop: INDENT.XL,
  },
  footerTall: { paddingTop: INDENT.HUGE * 2 },
  footerText: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
  signUp: { marginLeft: INDENT.XS },
  signUpTitle: { fontFamily: FONT.BOLD, fontSize: FONT.SIZE_S, color: COLORS.NAVY_BLUE_WHITE_MODE },
}));
