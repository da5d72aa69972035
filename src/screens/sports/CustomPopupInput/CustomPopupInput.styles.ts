/*
 * Styles for a bordered text field, 300 wide after scaling but never wider than its parent, with a
 * placeholder entry that carries only a colour, the same grey as the border.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

export const customPopupInputStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  input: {
    width: sizeMultiplier(300),
    maxWidth: '100%',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 3,
    borderColor: COLORS.GREY_CHATEAU_MODE,
    paddingVertical: INDENT.S,
    paddingHorizontal: INDENT.M,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  placeholder: { color: COLORS.GREY_CHATEAU_MODE },
}));
