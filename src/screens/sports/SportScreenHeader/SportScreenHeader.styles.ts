/*
 * Styles the sport title bar as a navy base with white text, over which the header lays its
 * secondary and big-padding variants. The arrow is positioned absolutely, so it takes no room in
 * the row and the title stays centred; the side margins of `pressAreaWithArrow` keep the two
 * apart. Absolute children ignore the bar's padding, so `backArrowBigPadding` repeats the same top
 * indent to keep the arrow level with the title.
 */
import { ThemedModeStyleSheet, deviceInfo, sizeMultiplier } from '../../../theme';

export const sportScreenHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: sizeMultiplier(44),
    paddingHorizontal: INDENT.XL,
    backgroundColor: COLORS.NAVY_BLUE,
  },
  barSecondary: { backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  barBigPadding: { minHeight: sizeMultiplier(60), paddingTop: INDENT.L },
  backArrow: {
    position: 'absolute',
    left: INDENT.L,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  backArrowBigPadding: { top: INDENT.L },
  backArrowGlyph: { fontSize: FONT.SIZE_L, color: COLORS.WHITE },
  backArrowGlyphSecondary: { color: COLORS.NAVY_BLUE_WHITE_MODE },
  pressArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pressAreaWithArrow: { marginHorizontal: INDENT.HUGE },
  title: {
    flexShrink: 1,
    maxWidth: deviceInfo.infoIsTablet ? undefined : 300,
    fontSize: FONT.SIZE_M,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    color: COLORS.WHITE,
  },
  titleSecondary: { textAlign: 'center', color: COLORS.TANGAROA_WHITE_MODE },
  star: { marginLeft: INDENT.S, fontSize: FONT.SIZE_L, color: COLORS.WHITE },
  starSecondary: { color: COLORS.NAVY_BLUE_WHITE_MODE },
}));
