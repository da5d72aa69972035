/*
 * Styles a wrapping grid of choice buttons, with overrides laid on the chosen one.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * At 25% a cell, four fit a row; the row's negative margin cancels the outer cells' side padding,
 * so the outer buttons meet its edges.
 */
export const buttonSelectorsStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -INDENT.XXS },
  cell: { width: '25%', padding: INDENT.XXS },
  button: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: COLORS.TANGAROA_NAVY_BLUE_MODE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: INDENT.XS,
    paddingVertical: INDENT.S,
  },
  buttonChosen: { backgroundColor: COLORS.TANGAROA_NAVY_BLUE_MODE },
  title: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
  },
  titleChosen: { color: COLORS.WHITE },
}));
