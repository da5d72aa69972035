import { ThemedModeStyleSheet } from '../../../theme';

/** The market-group tab bars of the meeting screens. */
export const sportMeetingTabBarStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  style: {
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
    shadowOpacity: 0,
    elevation: 0,
    shadowOffset: { width: 0, height: 0 },
  },
  indicatorStyle: { backgroundColor: COLORS.NAVY_BLUE_WHITE_MODE },
  tabStyle: {
    paddingHorizontal: 0,
    paddingVertical: INDENT.S,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
  },
  labelStyle: {
    color: COLORS.TANGAROA_WHITE_MODE,
    fontSize: FONT.SIZE_XS,
    fontFamily: FONT.REGULAR,
    textAlign: 'center',
    textTransform: 'uppercase',
    paddingHorizontal: INDENT.M,
  },
  labelStyleBold: { fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  barStyle: { backgroundColor: COLORS.WHITE_TANGAROA_MODE },
}));
