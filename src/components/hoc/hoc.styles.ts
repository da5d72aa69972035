/*
 * Supplies the shared screen container style that fills the page while a screen is blurred.
 */
import { ThemedModeStyleSheet } from '../../theme';
import { sharedStyles } from '../../theme/sharedStyles';

export const hocStyles = ThemedModeStyleSheet(null, {
  screenContainers: sharedStyles.containers.screenContainers,
});
