/*
 * Builds the themed styles for the Sell and Buy buttons and for the status text that can replace
 * them; the button row and the status box share one height, so swapping them leaves the row as
 * tall as before.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { PRICE_CELL_HEIGHT } from '../PanelBetRow/PanelBetRow.styles';

const BUTTON_HEIGHT = 29;

export const betButtonsStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  buttons: {
    flexDirection: 'row',
    height: PRICE_CELL_HEIGHT,
    alignItems: 'center',
    gap: INDENT.S,
    marginLeft: INDENT.XXS,
  },
  button: {
    height: BUTTON_HEIGHT,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sellBorder: { borderColor: COLORS.SHIRAZ },
  buyBorder: { borderColor: COLORS.DARK_CERULEAN },
  price: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
  priceSelected: { color: COLORS.WHITE },
  arrow: { fontSize: FONT.SIZE_S, marginLeft: INDENT.XXS },
  statusBox: {
    height: PRICE_CELL_HEIGHT,
    marginLeft: INDENT.XXS,
    justifyContent: 'center',
  },
  status: {
    textAlign: 'center',
    fontSize: FONT.SIZE_XS,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));

/**
 * Inferred from the sheet, so renaming a style above fails type checking wherever it is read.
 */
export type BetButtonsStyles = ReturnType<typeof betButtonsStyles.getStyles>;
