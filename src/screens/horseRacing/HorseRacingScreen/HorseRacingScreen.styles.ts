/*
 * Themed styles of the racing meeting screen: the container, the row of column titles and the
 * no-bets text. Column widths are shares of the design width, given as percentages so that they
 * scale with the screen.
 */
import { SMALL_TABLET_WIDTH } from '../../../constants';
import { ThemedModeStyleSheet, deviceInfo, sizeMultiplier, width } from '../../../theme';

/** The design width the table's column shares are measured on. */
const DESIGN_WIDTH = 335;
/**
 * Worked out once, when the module loads, so a later change of the window width does not switch
 * the layout.
 */
const wide = deviceInfo.infoIsTablet && width > SMALL_TABLET_WIDTH;

/**
 * The wide layout gives the racing title more room: 248 / 335 is about 74%, against 222 / 335,
 * about 66%, elsewhere.
 */
export const horseRacingScreenStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  list: { flexGrow: 1 },
  titles: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: INDENT.S,
    paddingHorizontal: INDENT.XL,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  racingTitle: {
    width: `${((wide ? 248 : 222) / DESIGN_WIDTH) * 100}%`,
    fontSize: FONT.SIZE_S,
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  priceTitles: {
    width: `${((wide ? 86 : 120) / DESIGN_WIDTH) * 100}%`,
    flexDirection: 'row',
    marginLeft: 'auto',
  },
  priceTitle: {
    width: '50%',
    textAlign: 'center',
    fontSize: FONT.SIZE_XS,
    color: COLORS.GREY_CHATEAU_MODE,
  },
  noBets: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizeMultiplier(INDENT.XL),
  },
  noBetsText: { textAlign: 'center', fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
}));
