/*
 * Themed styles for the Up Next scroll view and its event rows, together with the two heights from
 * which the tab screen works out how tall its inner navigator must be.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * Serves both as the minHeight of a row and as the height counted per event, so the two change
 * together.
 */
export const UP_NEXT_ROW_HEIGHT = 60;
export const UP_NEXT_TAB_BAR_HEIGHT = 72;

export const upNextTabStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  scroll: {
    flex: 1,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: UP_NEXT_ROW_HEIGHT,
    paddingHorizontal: INDENT.L,
    paddingVertical: INDENT.S,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_WHITE_MODE,
  },
  time: {
    width: 56,
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.MEDIUM,
    fontWeight: FONT.WEIGHT_MEDIUM,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  iconContainer: {
    marginHorizontal: INDENT.M,
  },
  name: {
    flex: 1,
    flexWrap: 'wrap',
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
