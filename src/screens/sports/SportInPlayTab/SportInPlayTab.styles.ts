/*
 * Holds the themed text style of the empty-list notice and takes the screen and filter button
 * containers unchanged from the shared styles.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const sportTabStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    notice: {
      textAlign: 'center',
      fontSize: FONT.SIZE_S,
      color: COLORS.TANGAROA_WHITE_MODE,
      padding: INDENT.XL,
    },
  }),
  {
    screen: sharedStyles.containers.screenContainers,
    filterButton: sharedStyles.containers.filterButtonContainer,
  },
);
