/*
 * Holds the themed colours and spacing of the password field, its message lines and its buttons.
 * The error underline sets the same property as the plain one, so it wins only when it comes later
 * in a style array.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const passwordInputStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  underline: { borderBottomColor: COLORS.GREY },
  errorUnderline: { borderBottomColor: COLORS.FIRE_BRICK },
  message: { fontSize: FONT.SIZE_XS, color: COLORS.FIRE_BRICK, marginTop: INDENT.XXS },
  buttonsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: INDENT.XS,
  },
  textButton: { paddingVertical: INDENT.XXS },
  textButtonTitle: { fontSize: FONT.SIZE_S, color: COLORS.NAVY_BLUE_WHITE_MODE },
  eye: { color: COLORS.GREY_WHITE_MODE, fontSize: FONT.SIZE_L },
}));

export type PasswordInputStyles = ReturnType<typeof passwordInputStyles.getStyles>;
