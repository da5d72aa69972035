/*
 * Joins a themed padding for the button block with the shared screen and button styles.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const quickFilterScreenStyles = ThemedModeStyleSheet(
  ({ INDENT }) => ({
    buttons: { paddingVertical: INDENT.XL },
  }),
  { screen: sharedStyles.containers.screenContainers, ...sharedStyles.buttons },
);
