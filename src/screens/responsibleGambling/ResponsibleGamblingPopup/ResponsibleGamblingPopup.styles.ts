import { ThemedModeStyleSheet } from '../../../theme';

export const responsibleGamblingPopupStyles = ThemedModeStyleSheet(({ COLORS, INDENT }) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'stretch',
    padding: INDENT.XL,
    backgroundColor: COLORS.BLACK_40,
  },
}));
