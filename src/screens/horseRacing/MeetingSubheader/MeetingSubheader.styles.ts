import { ThemedModeStyleSheet } from '../../../theme';

/** The box of each arrow; a hidden arrow leaves an empty box so that the name stays centred. */
export const ARROW_BOX_SIZE = 38;

export const meetingSubheaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.NAVY_BLUE,
    paddingVertical: INDENT.XS,
  },
  box: {
    width: ARROW_BOX_SIZE,
    height: ARROW_BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { color: COLORS.WHITE, fontSize: FONT.SIZE_XL },
  arrowLeft: { transform: [{ rotate: '180deg' }] },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: {
    color: COLORS.WHITE,
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    textAlign: 'center',
    marginLeft: INDENT.XS,
  },
}));
