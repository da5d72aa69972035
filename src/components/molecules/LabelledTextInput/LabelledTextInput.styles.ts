/*
 * Styles for a text field stacked as label, hint, input row and error. The underline belongs to
 * the row, not the input, so it also runs beneath the icons, while flex gives the input the width
 * they leave.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const labelledTextInputStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: { width: '100%', marginBottom: INDENT.M },
  label: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE, marginBottom: INDENT.XXS },
  hint: { fontSize: FONT.SIZE_XS, color: COLORS.GREY_CHATEAU_MODE, marginBottom: INDENT.XXS },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GREY,
  },
  input: {
    flex: 1,
    minHeight: 40,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
    paddingVertical: INDENT.XS,
  },
  icon: { paddingHorizontal: INDENT.XS },
  error: { fontSize: FONT.SIZE_XS, color: COLORS.FIRE_BRICK, marginTop: INDENT.XXS },
}));
