/*
 * Themed styles shared by the forgotten-password page and its form: the page uses the layout and
 * text entries, the form just the button.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const forgotPasswordStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  page: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  content: { padding: INDENT.XL },
  contentPhone: { flexGrow: 1 },
  title: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_XL,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: INDENT.M,
  },
  text: {
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
    marginBottom: INDENT.XL,
  },
  button: { marginTop: INDENT.XL },
}));

/**
 * Derived from the sheet itself, so adding or renaming an entry updates the type too.
 */
export type ForgotPasswordStyles = ReturnType<typeof forgotPasswordStyles.getStyles>;
