import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';
import { BET_WIDTH } from '../../../constants';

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
    marginLeft: INDENT.XXS,
    paddingVertical: INDENT.S,
    alignItems: 'center',
    backgroundColor: COLORS.GREY_10_TANGAROA_MODE,
  },
  status: {
    width: sizeMultiplier(BET_WIDTH) * 2 + INDENT.XXS,
    marginLeft: INDENT.XXS,
    textAlign: 'center',
    fontSize: FONT.SIZE_XS,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  priceText: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
}));
