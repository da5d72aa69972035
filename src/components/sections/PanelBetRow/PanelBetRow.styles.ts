/*
 * Builds the market row's themed styles and fixes the one height that price buttons and status
 * text share. The theme's colours, fonts and indents come in through the style factory, while the
 * cell sizes are scaled from constants, so the row's columns line up whichever theme mode is
 * drawn.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';
import { BET_WIDTH } from '../../../constants';

/**
 * The height of a price button, which the status text that replaces the buttons keeps too: a
 * suspension or a settlement changes no row's size. Two lines of the status text fit in it.
 */
export const PRICE_CELL_HEIGHT = sizeMultiplier(36);

/**
 * `statusBox` spans exactly what it replaces: two `price` cells and the gap between them. With a
 * scaled width of 64 that is 64 * 2 + INDENT.XXS, and its own left margin stands for the first
 * cell's. Changing the width or margin of `price` alone would shift the row on a suspension.
 */
export const panelBetRowStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: INDENT.S,
    paddingHorizontal: INDENT.XL,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
  },
  names: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  nameBlock: { flex: 1 },
  name: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
  nameBold: { fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  subname: { fontSize: FONT.SIZE_XS, color: COLORS.GREY_CHATEAU_MODE },
  info: { fontSize: FONT.SIZE_M, color: COLORS.NAVY_BLUE_WHITE_MODE, paddingHorizontal: INDENT.XS },
  soFar: {
    fontSize: FONT.SIZE_XS,
    color: COLORS.TANGAROA_WHITE_MODE,
    paddingHorizontal: INDENT.XS,
  },
  price: {
    width: sizeMultiplier(BET_WIDTH),
    height: PRICE_CELL_HEIGHT,
    marginLeft: INDENT.XXS,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.GREY_10_TANGAROA_MODE,
  },
  statusBox: {
    width: sizeMultiplier(BET_WIDTH) * 2 + INDENT.XXS,
    height: PRICE_CELL_HEIGHT,
    marginLeft: INDENT.XXS,
    justifyContent: 'center',
  },
  status: {
    textAlign: 'center',
    fontSize: FONT.SIZE_XS,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  priceText: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
  sectionTitle: {
    flex: 1,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));

/**
 * Derived from the style sheet, so a style added or renamed above reaches components that take
 * `styles` as a prop without a second edit.
 */
export type PanelBetRowStyles = ReturnType<typeof panelBetRowStyles.getStyles>;
