/*
 * The backdrop fills the window and centres the badge, whose dark round background sets the loader
 * off from the dimming.
 */
import { ThemedModeStyleSheet } from '../../theme';

export const loadingOverlayStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_40,
  },
  overlay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 150,
    backgroundColor: COLORS.TANGAROA,
  },
}));
