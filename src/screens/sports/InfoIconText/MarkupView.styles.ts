import { ThemedModeStyleSheet } from '../../../theme';

/** The look of each element the markup view knows, before the caller's tag styles. */
export const markupViewStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  paragraph: { color: COLORS.TANGAROA_WHITE_MODE },
  a: { color: COLORS.NAVY_BLUE_WHITE_MODE, textDecorationLine: 'underline' },
  b: { fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  strong: { fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  h1: { fontSize: FONT.SIZE_XL, fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  h2: { fontSize: FONT.SIZE_L, fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  h3: { fontSize: FONT.SIZE_M, fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  h4: { fontSize: FONT.SIZE_S, fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  h5: { fontSize: FONT.SIZE_XS, fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  h6: { fontSize: FONT.SIZE_XXS, fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  br: { height: INDENT.XS },
  p: { marginVertical: INDENT.XXS },
}));
