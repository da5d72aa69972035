/*
 * Styles of the saved filter's result screen: a title built from the theme's colours, fonts and
 * indents, and two shared containers given outside the theme callback.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const sportCustomFavouriteStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    title: {
      textAlign: 'center',
      fontSize: FONT.SIZE_M,
      fontFamily: FONT.MEDIUM,
      color: COLORS.TANGAROA_WHITE_MODE,
      paddingTop: INDENT.M,
    },
  }),
  {
    screen: sharedStyles.containers.screenContainers,
    filterButton: sharedStyles.containers.filterButtonContainer,
  },
);
