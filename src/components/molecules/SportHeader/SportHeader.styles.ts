/*
 * Styles the sport's title bar, whose inner row centres the title and the star together.
 */
import { ThemedModeStyleSheet, deviceInfo } from '../../../theme';

/**
 * The title is capped at 300 wide unless the device is a tablet, where `undefined` lifts the cap.
 */
export const sportHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  bar: { backgroundColor: COLORS.TANGAROA_NAVY_BLUE_MODE },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: INDENT.M,
    paddingHorizontal: INDENT.XL,
  },
  title: {
    color: COLORS.WHITE,
    fontSize: FONT.SIZE_L,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    textAlign: 'center',
    maxWidth: deviceInfo.infoIsTablet ? undefined : 300,
  },
  star: { marginLeft: INDENT.S },
}));
