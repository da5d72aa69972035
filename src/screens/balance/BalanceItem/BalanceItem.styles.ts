/*
 * Builds the theme-dependent styles that a balance line and its sub-lines share, so one `row`
 * layout keeps text left and figures right in both.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * `head` may shrink, so a long title gives way to the figure beside it.
 */
export const balanceItemStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  item: {
    paddingVertical: INDENT.M,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GREY_20_TANGAROA_MODE,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: INDENT.S },
  strong: {
    color: COLORS.TANGAROA_WHITE_MODE,
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_S,
  },
  description: { paddingLeft: INDENT.XXL, paddingTop: INDENT.XS },
  plain: { color: COLORS.TANGAROA_WHITE_MODE, fontFamily: FONT.REGULAR, fontSize: FONT.SIZE_S },
}));
