/*
 * Builds the themed styles of the Popular tab's list, chips and section headers. Components
 * resolve them for the current theme through useThemedModeStyles. The two active chip styles hold
 * just what differs from their base, so each needs that base beneath it.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * In closed, the height of 0 takes the space away and the hidden overflow stops the still mounted
 * children from being drawn outside it.
 */
export const popularTabStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  scroll: {
    flex: 1,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  filters: {
    paddingHorizontal: INDENT.L,
    paddingVertical: INDENT.M,
  },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.NAVY_BLUE,
    borderRadius: FONT.SIZE_XS,
    paddingHorizontal: INDENT.L,
    paddingVertical: INDENT.XXXS,
    marginRight: INDENT.S,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  chipActive: {
    backgroundColor: COLORS.NAVY_BLUE,
  },
  chipText: {
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    textTransform: 'uppercase',
    color: COLORS.NAVY_BLUE_WHITE_MODE,
  },
  chipTextActive: {
    color: COLORS.WHITE,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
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
  closed: {
    height: 0,
    overflow: 'hidden',
  },
}));
