import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const promotionsSpreadsContentStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    block: { paddingVertical: INDENT.XL },
    text: {
      fontFamily: FONT.REGULAR,
      fontWeight: FONT.WEIGHT_REGULAR,
      fontSize: FONT.SIZE_S,
      lineHeight: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
      paddingHorizontal: INDENT.XL,
      marginBottom: INDENT.S,
    },
    termText: {
      fontFamily: FONT.REGULAR,
      fontWeight: FONT.WEIGHT_REGULAR,
      fontSize: FONT.SIZE_S,
      lineHeight: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
      marginBottom: INDENT.XXS,
    },
    bold: { fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
    listRow: { paddingHorizontal: INDENT.XL },
    dot: { color: COLORS.NAVY_BLUE_WHITE_MODE },
  }),
  sharedStyles.buttons,
);
