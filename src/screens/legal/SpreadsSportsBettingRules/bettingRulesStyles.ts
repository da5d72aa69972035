/*
 * Builds the theme-dependent styles shared by the betting rules screens. ThemedModeStyleSheet
 * receives a callback that takes colours, fonts and indents from the theme, so a switch of mode
 * changes colours without a second sheet. The entries are meant to be combined: noTopMargin
 * cancels the top margin of routeTitle only when it comes later in the style array.
 */
import { sizeMultiplier, ThemedModeStyleSheet } from '../../../theme';

/**
 * Computed once when the module loads and shared by the text styles, whatever their font size.
 */
const LINE_HEIGHT = sizeMultiplier(21);

/** The look of the four screens of the betting rules stack. */
export const bettingRulesStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE_BLACK_PEARL_MODE,
  },
  screenHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: INDENT.XL,
  },
  screenHeaderText: {
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_L,
    lineHeight: LINE_HEIGHT,
    color: COLORS.BLACK_WHITE_MODE,
    maxWidth: '90%',
  },
  backButton: {
    position: 'absolute',
    left: 20,
    zIndex: 10,
  },
  touchableRouters: {
    paddingVertical: INDENT.M,
    paddingHorizontal: INDENT.XL,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: COLORS.PATTENS_BLUE_50,
    borderBottomColor: COLORS.PATTENS_BLUE_50,
  },
  routeTitle: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_M,
    lineHeight: LINE_HEIGHT,
    color: COLORS.TANGAROA_WHITE_MODE,
    marginTop: INDENT.XL,
    marginBottom: INDENT.M,
  },
  noTopMargin: {
    marginTop: 0,
  },
  horPadding: {
    paddingHorizontal: INDENT.XL,
  },
  pageText: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_M,
    lineHeight: LINE_HEIGHT,
    color: COLORS.TANGAROA_WHITE_MODE,
    paddingHorizontal: INDENT.XL,
    marginBottom: INDENT.M,
  },
  subtext: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_XS,
    lineHeight: LINE_HEIGHT,
    color: COLORS.GREY,
  },
  linkText: {
    lineHeight: LINE_HEIGHT,
    color: COLORS.NAVY_BLUE,
  },
}));

/**
 * Derived from getStyles, so adding or renaming a style above changes this type too.
 */
export type BettingRulesStyles = ReturnType<(typeof bettingRulesStyles)['getStyles']>;
