/*
 * Builds the styles of the privacy notice from the theme's colours, fonts and spacing, so text and
 * borders follow the active theme mode. The first argument is a function of those theme values;
 * the second adds shared styles that do not depend on them. A component reads the result through a
 * hook, and code outside a component calls getStyles with a theme and a mode.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/**
 * A table has no side padding, so its border lines run the full width, while its cells bring the
 * indent. lastTable holds just the extra bottom margin and is meant to be laid over table.
 */
export const privacyScreenStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    fullHeight: {
      height: '100%',
    },
    screenHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 0,
      marginTop: INDENT.XL,
      marginBottom: INDENT.XXXL,
      marginLeft: INDENT.XL,
      marginRight: INDENT.XXL,
    },
    screenHeaderText: {
      flex: 1,
      textAlign: 'center',
      fontFamily: FONT.MEDIUM,
      fontSize: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
    heading: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
      paddingHorizontal: INDENT.XL,
      marginBottom: INDENT.XL,
    },
    body: {
      fontFamily: FONT.REGULAR,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
      paddingHorizontal: INDENT.XL,
      marginBottom: INDENT.M,
    },
    listBlock: {
      paddingHorizontal: INDENT.XL,
      marginBottom: INDENT.M,
    },
    plainLine: {
      fontFamily: FONT.REGULAR,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
    table: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: COLORS.PATTENS_BLUE_40,
      paddingTop: INDENT.M,
      paddingBottom: INDENT.XS,
    },
    lastTable: {
      marginBottom: INDENT.XL,
    },
    cell: {
      paddingHorizontal: INDENT.XL,
      marginBottom: INDENT.L,
    },
    cellHeading: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
      marginBottom: INDENT.M,
    },
    cellLine: {
      fontFamily: FONT.REGULAR,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
  }),
  {
    container: sharedStyles.containers.screenContainers,
    link: sharedStyles.typography.link,
  },
);

/**
 * Derived from getStyles, so a style added or renamed above changes this type with it.
 */
export type PrivacyScreenStyles = ReturnType<(typeof privacyScreenStyles)['getStyles']>;
