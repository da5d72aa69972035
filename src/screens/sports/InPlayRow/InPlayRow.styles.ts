/*
 * Themed styles for one In-Play event row, laid out as a time column, an icon column and a title
 * column side by side. The scores wrap onto further lines when they do not fit the width.
 */
import { sizeMultiplier, ThemedModeStyleSheet } from '../../../theme';

/**
 * The first two columns have set widths, 70 and 30 put through sizeMultiplier, so titles line up
 * from row to row whatever the clock shows. The title column takes the rest.
 */
export const inPlayRowStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: INDENT.M,
    paddingRight: INDENT.L,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GREY_20,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  timeColumn: {
    width: sizeMultiplier(70),
    alignItems: 'center',
  },
  infoIcon: {
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
    marginBottom: INDENT.XXS,
  },
  timeSlot: { alignItems: 'center' },
  timeText: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_XS,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
  },
  iconColumn: {
    width: sizeMultiplier(30),
    alignItems: 'center',
  },
  titleColumn: {
    flex: 1,
    paddingLeft: INDENT.S,
  },
  title: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  scores: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: INDENT.XXS,
  },
  score: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_XS,
    color: COLORS.TANGAROA_WHITE_MODE,
    marginRight: INDENT.S,
  },
}));
