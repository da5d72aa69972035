import { ThemedModeStyleSheet } from '../../../theme';

/** The tag styles of an information text. */
export const infoIconTextStyles = ThemedModeStyleSheet(({ COLORS, FONT }) => ({
  b: { fontSize: FONT.SIZE_XS, fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  strong: { fontSize: FONT.SIZE_XS, fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
  br: { height: 5 },
  div: { fontSize: FONT.SIZE_XS },
  span: { fontSize: FONT.SIZE_XS, color: COLORS.BLACK_WHITE_MODE },
}));
