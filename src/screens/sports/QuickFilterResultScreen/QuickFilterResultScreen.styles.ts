/*
 * Gives the result screen its two styles, both taken unchanged from the shared container styles.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const quickFilterResultScreenStyles = ThemedModeStyleSheet(null, {
  screen: sharedStyles.containers.screenContainers,
  filterButton: sharedStyles.containers.filterButtonContainer,
});
