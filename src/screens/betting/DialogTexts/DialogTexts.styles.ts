/*
 * Turns the theme's colours, fonts and indents into the text styles that the dialog bodies share.
 * The short messages are centred, while `paragraph` sets no alignment and so suits running text.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/**
 * `link` comes ready-made from the shared typography, so it is passed beside the theme callback
 * and read from the same style object.
 */
export const dialogTextsStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    block: {
      alignItems: 'center',
    },
    title: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
      textAlign: 'center',
      marginBottom: INDENT.S,
    },
    text: {
      fontFamily: FONT.REGULAR,
      fontWeight: FONT.WEIGHT_REGULAR,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
      textAlign: 'center',
      marginBottom: INDENT.XS,
    },
    paragraph: {
      fontFamily: FONT.REGULAR,
      fontWeight: FONT.WEIGHT_REGULAR,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
    countdown: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
      textAlign: 'center',
      marginTop: INDENT.S,
    },
  }),
  { link: sharedStyles.typography.link },
);
