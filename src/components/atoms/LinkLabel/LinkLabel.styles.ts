/*
 * Themed styles for a centred, underlined link; the shared link typography is supplied under the
 * same link key.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const linkLabelStyles = ThemedModeStyleSheet(
  ({ FONT, INDENT }) => ({
    block: { marginTop: INDENT.M, alignSelf: 'center' },
    link: { fontSize: FONT.SIZE_S, textDecorationLine: 'underline' },
  }),
  { link: sharedStyles.typography.link },
);
