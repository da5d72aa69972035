import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/** The width of the marker cell, so the text of every row starts at the same indent. */
export const BULLET_MARKER_WIDTH = 30;

export const bulletRowStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      flexWrap: 'wrap',
      flexGrow: 1,
      marginBottom: INDENT.XS,
    },
    text: {
      fontSize: FONT.SIZE_M,
      lineHeight: FONT.SIZE_L,
      fontFamily: FONT.REGULAR,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
    marker: {
      width: BULLET_MARKER_WIDTH,
      marginLeft: INDENT.XS,
      marginRight: INDENT.XS,
    },
    textCell: {
      flex: 1,
    },
  }),
  { link: sharedStyles.typography.link },
);
