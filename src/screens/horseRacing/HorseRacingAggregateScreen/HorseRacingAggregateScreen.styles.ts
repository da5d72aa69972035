/*
 * Lays out the aggregate screen and the title line above its prices, in the current theme's
 * colours.
 */
import { ThemedModeStyleSheet, deviceInfo } from '../../../theme';

/** The design width the column shares are measured on. */
const DESIGN_WIDTH = 335;

/**
 * The price titles take 89 of 335 on a tablet, about 26.6%, and otherwise 136 of 335, about 40.6%;
 * Sell and Buy halve that.
 */
export const horseRacingAggregateStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  content: { flexGrow: 1 },
  titles: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: INDENT.S,
    paddingHorizontal: INDENT.XL,
  },
  aggregateTitle: {
    flex: 1,
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  priceTitles: {
    width: `${((deviceInfo.infoIsTablet ? 89 : 136) / DESIGN_WIDTH) * 100}%`,
    flexDirection: 'row',
  },
  priceTitle: {
    width: '50%',
    textAlign: 'center',
    fontSize: FONT.SIZE_XS,
    color: COLORS.GREY_CHATEAU_MODE,
  },
}));
