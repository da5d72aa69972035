/*
 * Centres a slider entry and spaces it from the next, with a wider gap on tablets.
 */
import { ThemedModeStyleSheet, deviceInfo } from '../../../theme';

export const sportSliderItemStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: deviceInfo.infoIsTablet ? INDENT.XL : INDENT.M,
  },
  title: { color: COLORS.WHITE, fontSize: FONT.SIZE_XS, marginTop: INDENT.XXS },
}));
