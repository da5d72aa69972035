/*
 * Styles the padded error block and its text, and merges in the shared link style for the
 * pressable words.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const dataLoadingErrorStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    block: { padding: INDENT.XL },
    text: {
      fontSize: FONT.SIZE_M,
      fontFamily: FONT.MEDIUM,
      fontWeight: FONT.WEIGHT_MEDIUM,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
  }),
  { link: sharedStyles.typography.link },
);
