/*
 * Defines the themed style sheet behind the safer-gambling entry screen and its pages, along with
 * the type their props use for it. The entries are built from the theme's colours, fonts and
 * indents, and a ready-made link style is added as a second argument. Pages combine entries in
 * style arrays, where a later entry overrides an earlier one; several entries are small overrides
 * that work only when placed last.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../theme';
import { sharedStyles } from '../../theme/sharedStyles';

/**
 * The sheet of the safer-gambling screen, which every page of it also takes as its `shared`
 * styles: the page containers, headings, paragraphs, list groups and links.
 */
export const responsibleGamblingStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => {
    // Worked out once and reused, so headings, paragraphs and links keep the same line height and
    // a link nested in a paragraph does not change the spacing of its line.
    const lineHeight = sizeMultiplier(INDENT.XL);
    // A building block, not an entry of the sheet: `rulesText` spreads it and adds the bottom
    // margin.
    const paragraph = {
      fontFamily: FONT.MEDIUM,
      fontSize: FONT.SIZE_M,
      lineHeight,
      color: COLORS.TANGAROA_WHITE_MODE,
    };
    // `normalizeLinkFont` goes after `link` to give the link the paragraph's font, size and line
    // height. `removeBottomGutter` and `productLink` go after `rulesText` and replace its `XL`
    // margin with 0 and `M`. `firstPageRow` adds a top border to the first row alone, because the
    // other rows already have the bottom border of the row above them.
    return {
      container: { flex: 1, backgroundColor: COLORS.WHITE_BLACK_PEARL_MODE },
      rulesContainer: { paddingHorizontal: INDENT.XL },
      rulesTitle: {
        fontFamily: FONT.BOLD,
        fontWeight: FONT.WEIGHT_BOLD,
        fontSize: FONT.SIZE_M,
        lineHeight,
        color: COLORS.TANGAROA_WHITE_MODE,
        marginBottom: INDENT.XL,
      },
      rulesText: { ...paragraph, marginBottom: INDENT.XL },
      listContainer: { marginBottom: INDENT.M },
      normalizeLinkFont: { fontFamily: FONT.MEDIUM, fontSize: FONT.SIZE_M, lineHeight },
      removeBottomGutter: { marginBottom: 0 },
      // A filtering product's address, and a phone line of the Commitment page: `M` below.
      productLink: { marginBottom: INDENT.M },
      phoneLineGap: { marginBottom: INDENT.M },
      // The screen's own entries.
      screenHeader: { padding: sizeMultiplier(INDENT.XL) },
      screenHeaderText: {
        fontFamily: FONT.MEDIUM,
        fontSize: FONT.SIZE_L,
        lineHeight: sizeMultiplier(INDENT.XXL),
        color: COLORS.TANGAROA_WHITE_MODE,
      },
      backButton: { left: INDENT.HUGE, zIndex: 10 },
      introTitle: {
        fontFamily: FONT.BOLD,
        fontWeight: FONT.WEIGHT_BOLD,
        fontSize: FONT.SIZE_M,
        lineHeight,
        color: COLORS.TANGAROA_WHITE_MODE,
        textAlign: 'center',
        paddingHorizontal: INDENT.HUGE,
        marginBottom: INDENT.XL,
      },
      introText: {
        fontFamily: FONT.REGULAR,
        fontSize: FONT.SIZE_M,
        lineHeight,
        color: COLORS.TANGAROA_WHITE_MODE,
        paddingHorizontal: INDENT.HUGE,
        marginBottom: INDENT.XL,
      },
      pageRow: {
        paddingVertical: INDENT.L,
        borderBottomWidth: 1,
        borderColor: COLORS.GREY_CHATEAU,
      },
      firstPageRow: { borderTopWidth: 1 },
      pageName: {
        fontFamily: FONT.BOLD,
        fontWeight: FONT.WEIGHT_BOLD,
        fontSize: FONT.SIZE_M,
        lineHeight,
        color: COLORS.TANGAROA_WHITE_MODE,
        paddingHorizontal: INDENT.HUGE,
      },
      pageDescription: {
        fontFamily: FONT.REGULAR,
        fontSize: FONT.SIZE_XS,
        lineHeight,
        color: COLORS.TANGAROA_WHITE_MODE,
        paddingHorizontal: INDENT.HUGE,
      },
    };
  },
  { link: sharedStyles.typography.link },
);

/**
 * Derived from the sheet itself, so an entry added or renamed above reaches the props of the
 * screen and its pages without a second declaration.
 */
export type ResponsibleGamblingStyles = ReturnType<(typeof responsibleGamblingStyles)['getStyles']>;
