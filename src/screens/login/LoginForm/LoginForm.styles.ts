/*
 * Themed styles for the log-in form: its container, focused underline, fingerprint icon colour and
 * button spacing.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const loginFormStyles = ThemedModeStyleSheet(({ COLORS, INDENT }) => ({
  form: { width: '100%', paddingHorizontal: INDENT.XL },
  focusedUnderline: { borderBottomColor: COLORS.NAVY_BLUE },
  fingerprint: { color: COLORS.NAVY_BLUE_WHITE_MODE },
  button: { marginTop: INDENT.XL },
}));
