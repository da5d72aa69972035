import { ThemedModeStyleSheet } from '../../theme';

/** The look of the plain arrow. */
export const plainArrowStyles = ThemedModeStyleSheet(({ COLORS, FONT }) => ({
  arrow: { fontSize: FONT.SIZE_L, color: COLORS.BLACK_WHITE_MODE },
}));
