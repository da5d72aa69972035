/*
 * Builds the styles for the spreads offer in two layers. A plain function turns a resolved theme
 * into the text entries, so another style sheet can spread the same entries, and the sheet below
 * adds its own block padding and the shared button styles.
 */
import { ThemedModeStyleSheet, type ResolvedTheme } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/** The paragraphs, terms and bullet rows of the offers' texts, shared by the offers pages. */
export const offerTextStyles = ({ COLORS, FONT, INDENT }: ResolvedTheme) =>
  ({
    text: {
      fontFamily: FONT.REGULAR,
      fontWeight: FONT.WEIGHT_REGULAR,
      fontSize: FONT.SIZE_S,
      lineHeight: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
      paddingHorizontal: INDENT.XL,
      marginBottom: INDENT.S,
    },
    termText: {
      fontFamily: FONT.REGULAR,
      fontWeight: FONT.WEIGHT_REGULAR,
      fontSize: FONT.SIZE_S,
      lineHeight: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
      marginBottom: INDENT.XXS,
    },
    bold: { fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
    listRow: { paddingHorizontal: INDENT.XL },
    dot: { color: COLORS.NAVY_BLUE_WHITE_MODE },
  }) as const;

/**
 * The component reads submitButtonContainer, submitButton and submitButtonTitle from this sheet;
 * they come from the second argument, not from the theme function.
 */
export const promotionsSpreadsContentStyles = ThemedModeStyleSheet(
  (theme) => ({ block: { paddingVertical: theme.INDENT.XL }, ...offerTextStyles(theme) }),
  sharedStyles.buttons,
);
