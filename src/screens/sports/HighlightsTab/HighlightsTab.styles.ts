/*
 * Themed styles shared by the Highlights tab and its foldable sections. The scroll style serves
 * both the loaded list and the view with the placeholder or error, so the background stays the
 * same when one replaces the other.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * The line under a row has the same colour as the heading band, so change the two together. The
 * texts block takes the width left beside the information icon, which lets long titles wrap inside
 * the row.
 */
export const highlightsTabStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  scroll: {
    flex: 1,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: INDENT.L,
    paddingVertical: INDENT.M,
    backgroundColor: COLORS.PATTENS_BLUE_WHITE_MODE,
  },
  sectionTitle: {
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    textTransform: 'uppercase',
    color: COLORS.TANGAROA,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: INDENT.L,
    paddingVertical: INDENT.M,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_WHITE_MODE,
  },
  info: {
    fontSize: FONT.SIZE_L,
    color: COLORS.NAVY_BLUE_WHITE_MODE,
    marginRight: INDENT.M,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.MEDIUM,
    fontWeight: FONT.WEIGHT_MEDIUM,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  subtitle: {
    fontSize: FONT.SIZE_XS,
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    color: COLORS.GREY_WHITE_MODE,
  },
}));
