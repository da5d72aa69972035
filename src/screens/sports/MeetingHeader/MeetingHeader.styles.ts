/*
 * Widths and themed styles for the header above a meeting's market rows. Both widths are worked
 * out once, when the module loads, by scaling a base size with sizeMultiplier: 37 stays 37 on a
 * phone and becomes 55.5 on a tablet.
 */
import { BET_WIDTH } from '../../../constants';
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

/** The clock box, and the indent of the score line below it. */
export const CLOCK_BOX_WIDTH = sizeMultiplier(37);
/** Each column title is as wide as one price button. */
export const COLUMN_TITLE_WIDTH = sizeMultiplier(BET_WIDTH);

/**
 * The clock box and the indent of the score line share CLOCK_BOX_WIDTH, so under a clock the score
 * line starts where the title starts; change them together.
 */
export const meetingHeaderStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    flexDirection: 'column',
    paddingVertical: INDENT.S,
    paddingHorizontal: INDENT.XL,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  containerBold: { backgroundColor: COLORS.GREY_10_TANGAROA_MODE },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  clockBox: { width: CLOCK_BOX_WIDTH },
  clockText: { fontSize: FONT.SIZE_XS, color: COLORS.FIRE_BRICK },
  title: { flex: 1, fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
  titleBold: { fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  columns: { flexDirection: 'row', marginLeft: 'auto' },
  columnTitle: {
    width: COLUMN_TITLE_WIDTH,
    textAlign: 'center',
    fontSize: FONT.SIZE_XS,
    color: COLORS.GREY_CHATEAU_MODE,
  },
  columnGap: { marginLeft: INDENT.XXS },
  scoreLine: { fontSize: FONT.SIZE_XS, color: COLORS.TANGAROA_WHITE_MODE },
  scoreLineIndented: { marginLeft: CLOCK_BOX_WIDTH },
}));
