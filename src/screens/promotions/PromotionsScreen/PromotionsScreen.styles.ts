/*
 * Gives the Promotions screen its shared container style; nothing here is themed.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const promotionsScreenStyles = ThemedModeStyleSheet(() => ({}), {
  container: sharedStyles.containers.screenContainers,
});
