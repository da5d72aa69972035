/*
 * Lays a tinted layer over the whole parent and seats its child at the bottom, full width.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const responsibleGamblingPopupStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    backgroundColor: COLORS.BLACK_40,
  },
}));
