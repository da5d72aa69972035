/*
 * Styles the star without a colour, which the component adds from its type.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const favouriteButtonStyles = ThemedModeStyleSheet(({ FONT }) => ({
  star: { fontSize: FONT.SIZE_M, textAlign: 'center', alignSelf: 'center' },
}));
