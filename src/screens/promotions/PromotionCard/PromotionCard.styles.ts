/*
 * Styles a promotion card from its title row down to the label and value lines of its bets.
 * Colours, fonts and spacing come from the theme, so the card follows the light or dark mode. Rows
 * are divided by thin borders in one shared grey.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const promotionCardStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  card: { paddingHorizontal: INDENT.XL, paddingTop: INDENT.L },
  closedCard: { borderBottomWidth: 1, borderBottomColor: COLORS.GREY_20_TANGAROA_MODE },
  body: { paddingBottom: INDENT.M },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: INDENT.S,
  },
  name: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  namePhone: { maxWidth: '59%' },
  nameTablet: { maxWidth: '80%' },
  cancelButton: {
    borderWidth: 1,
    borderColor: COLORS.TANGAROA_NAVY_BLUE_MODE,
    paddingHorizontal: INDENT.M,
    paddingVertical: INDENT.XXS,
  },
  cancelText: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_XS,
    textTransform: 'uppercase',
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  text: {
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    marginTop: INDENT.XXS,
  },
  label: { fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  pastSummary: { color: COLORS.GREY_CHATEAU_MODE },
  noBets: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    paddingVertical: INDENT.M,
  },
  betRow: {
    paddingVertical: INDENT.S,
    borderTopWidth: 1,
    borderTopColor: COLORS.GREY_20_TANGAROA_MODE,
  },
  betLine: { flexDirection: 'row', paddingVertical: INDENT.XXXS },
  betLabel: {
    width: '35%',
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  betValueBlock: { flex: 1 },
  betValue: {
    flex: 1,
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
}));
