/*
 * Builds the contact screen's styles from the theme's colours, fonts and indents, and takes the
 * container and link styles from the shared ones.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/**
 * firstHeading holds nothing but a zero top margin. It has to come after heading in a style array
 * to override that style's INDENT.XL.
 */
export const contactUsStyles = ThemedModeStyleSheet(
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
    },
    heading: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
      paddingHorizontal: INDENT.HUGE,
      marginTop: INDENT.XL,
      marginBottom: INDENT.M,
    },
    firstHeading: {
      marginTop: 0,
    },
    text: {
      fontFamily: FONT.REGULAR,
      fontWeight: FONT.WEIGHT_REGULAR,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
      paddingHorizontal: INDENT.HUGE,
      marginBottom: INDENT.M,
    },
  }),
  { container: sharedStyles.containers.screenContainers, link: sharedStyles.typography.link },
);

/**
 * Derived from getStyles, so a style added above reaches the screen's props without a second edit.
 */
export type ContactUsStyles = ReturnType<(typeof contactUsStyles)['getStyles']>;
