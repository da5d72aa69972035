/*
 * Builds the disclaimer's styles from the theme's colours, fonts and indents, and adds the shared
 * container style beside them.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/**
 * The arrow is positioned absolutely, so it takes no room in the header row and the title stays
 * centred whether or not the arrow is drawn; its zIndex keeps it above the title.
 */
export const disclaimerStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    screenHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: INDENT.XL,
    },
    backButton: {
      position: 'absolute',
      left: INDENT.HUGE,
      zIndex: 10,
    },
    screenHeaderText: {
      fontFamily: FONT.MEDIUM,
      fontSize: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
    commentText: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
      textAlign: 'center',
      paddingHorizontal: INDENT.HUGE,
      marginBottom: INDENT.L,
    },
    text: {
      fontFamily: FONT.REGULAR,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
      paddingHorizontal: INDENT.HUGE,
      marginBottom: INDENT.M,
    },
  }),
  { container: sharedStyles.containers.screenContainers },
);
