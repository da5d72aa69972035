import { ThemedModeStyleSheet } from '../../theme';

/** The look both plain arrows share. */
export const plainArrowStyles = ThemedModeStyleSheet(({ COLORS, FONT }) => ({
  arrow: { fontSize: FONT.SIZE_L, color: COLORS.BLACK_WHITE_MODE },
}));
