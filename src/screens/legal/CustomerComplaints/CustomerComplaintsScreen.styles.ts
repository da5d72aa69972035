/*
 * Builds the style sheet of the complaints page from theme colours, fonts and indents, with the
 * container and link styles taken from the shared styles as they stand.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/**
 * The two inline styles set family and weight only. They go on text nested inside a styled line,
 * and nested text inherits size and colour from that line.
 */
export const customerComplaintsStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    screenHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: INDENT.XL,
    },
    screenHeaderText: {
      fontFamily: FONT.MEDIUM,
      fontSize: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
      textAlign: 'center',
    },
    body: {
      paddingHorizontal: INDENT.XL,
      paddingBottom: INDENT.XL,
    },
    text: {
      fontFamily: FONT.REGULAR,
      fontSize: FONT.SIZE_M,
      lineHeight: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
      marginBottom: INDENT.M,
    },
    bold: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_M,
      lineHeight: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
      marginBottom: INDENT.M,
    },
    boldInline: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
    },
    regularInline: {
      fontFamily: FONT.REGULAR,
      fontWeight: FONT.WEIGHT_REGULAR,
    },
    heading: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
      marginTop: INDENT.XL,
      marginBottom: INDENT.M,
    },
  }),
  {
    container: sharedStyles.containers.screenContainers,
    link: sharedStyles.typography.link,
  },
);

/**
 * Derived from the sheet, so a style added or renamed above changes the type of the screen's
 * styles prop too.
 */
export type CustomerComplaintsStyles = ReturnType<(typeof customerComplaintsStyles)['getStyles']>;
