/*
 * Builds the regulatory notice's styles from the theme's colours, fonts and indents, and adds the
 * container and link styles shared with other code, which do not depend on the theme callback.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const regulatoryNoticeStyles = ThemedModeStyleSheet(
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
    pageText: {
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
 * Derived from getStyles, so a style added or renamed above changes the screen's props type too.
 */
export type RegulatoryNoticeStyles = ReturnType<(typeof regulatoryNoticeStyles)['getStyles']>;
