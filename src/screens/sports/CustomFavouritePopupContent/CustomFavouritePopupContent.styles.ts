/*
 * Stretches the popup's content and its button across the width, centring the other children.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const customFavouritePopupContentStyles = ThemedModeStyleSheet(({ INDENT }) => ({
  content: { alignSelf: 'stretch', alignItems: 'center', paddingTop: INDENT.S },
  button: { alignSelf: 'stretch', marginTop: INDENT.L },
}));
