/*
 * Builds the themed styles for the code of conduct screen's header and body from the theme's
 * colours, fonts and indents. The shared screen container needs no theme values, so it is passed
 * as the separate second argument.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const codeOfConductStyles = ThemedModeStyleSheet(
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
      paddingTop: INDENT.XS,
      paddingHorizontal: INDENT.XL,
    },
  }),
  { container: sharedStyles.containers.screenContainers },
);

export type CodeOfConductStyles = ReturnType<(typeof codeOfConductStyles)['getStyles']>;
