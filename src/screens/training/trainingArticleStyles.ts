/*
 * Builds the styles from the theme: a function receives the colours, fonts and indents and returns
 * named style objects, so colours come from the theme alone. Some entries carry only spacing and
 * are layered on others; since a later style wins in React Native, noTopMargin works on
 * gutterTitle only when listed after it. The back button is positioned absolutely and takes no
 * room in the centred header row, whose title is held to 80% of the width. In a bullet row the
 * mark keeps a width of 30 and the text container takes the rest, so long lines wrap beside the
 * mark.
 */
import { ThemedModeStyleSheet } from '../../theme';

/** The one style sheet of the training centre: the menu, the eight articles and the sport links. */
export const trainingArticleStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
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
    textAlign: 'center',
    maxWidth: '80%',
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_L,
    color: COLORS.BLACK_WHITE_MODE,
  },
  backButton: {
    position: 'absolute',
    left: 20,
    zIndex: 10,
  },
  touchableRouters: {
    paddingVertical: INDENT.M,
    borderWidth: 1,
    borderColor: COLORS.PATTENS_BLUE_50,
  },
  routeTitle: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
    marginBottom: INDENT.M,
    paddingHorizontal: INDENT.XL,
  },
  routeDescription: {
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    fontSize: FONT.SIZE_XS,
    color: COLORS.GREY,
    paddingHorizontal: INDENT.XL,
  },
  rulesTitle: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  gutterTitle: {
    marginTop: INDENT.XL,
    marginBottom: INDENT.M,
    paddingHorizontal: INDENT.XL,
  },
  noTopMargin: {
    marginTop: 0,
  },
  pageText: {
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
    paddingHorizontal: INDENT.XL,
    marginBottom: INDENT.M,
  },
  link: {
    color: COLORS.NAVY_BLUE,
  },
  rulesText: {
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_M,
  },
  normalizeLineHeight: {
    lineHeight: FONT.SIZE_M,
  },
  video: {
    height: 300,
    width: '100%',
    marginBottom: INDENT.XL,
  },
  column: {
    marginBottom: INDENT.XL,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: INDENT.HUGE,
    marginBottom: INDENT.XS,
  },
  bullet: {
    width: 30,
    marginHorizontal: INDENT.XS,
    color: COLORS.BLACK_WHITE_MODE,
  },
  bulletTextContainer: {
    flex: 1,
  },
  bulletText: {
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  menuList: {
    flexDirection: 'column',
  },
  textWithLink: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: INDENT.XL,
    marginBottom: INDENT.M,
  },
  textWithLinkValue: {
    fontFamily: FONT.REGULAR,
    fontWeight: FONT.WEIGHT_REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  linksWrapper: {
    marginTop: INDENT.XL,
  },
}));

/**
 * Derived from what getStyles returns, so a style added or renamed above changes this type without
 * a second list to maintain. A component that asks for a style no longer in the sheet then fails
 * to compile.
 */
export type TrainingArticleStyles = ReturnType<(typeof trainingArticleStyles)['getStyles']>;
