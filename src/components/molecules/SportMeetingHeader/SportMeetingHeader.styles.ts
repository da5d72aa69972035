import { ThemedModeStyleSheet } from '../../../theme';

export const ARROW_BOX_SIZE = 38;

export const sportMeetingHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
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
