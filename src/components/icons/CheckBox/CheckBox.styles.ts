import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

export const checkBoxStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  block: { alignSelf: 'center', justifyContent: 'center' },
  box: {
    width: sizeMultiplier(26),
    height: sizeMultiplier(26),
    borderWidth: 2,
    borderRadius: 3,
    borderColor: COLORS.NAVY_BLUE_WHITE_MODE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { backgroundColor: COLORS.NAVY_BLUE },
  mark: { fontSize: sizeMultiplier(12), color: COLORS.WHITE },
}));
