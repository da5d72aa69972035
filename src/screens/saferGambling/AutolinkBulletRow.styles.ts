/*
 * Styles a bullet row as two columns, a fixed one for the bullet and a flexible one for the text.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../theme';
import { sharedStyles } from '../../theme/sharedStyles';

/** The bullet cell's width, so that every text of a list starts at the same indent. */
export const BULLET_CELL_WIDTH = 30;

/**
 * textCell takes the width left over, so long text wraps inside its own column and not under the
 * bullet. Bullet and text share font size and line height to keep their first lines level; change
 * them together.
 */
export const autolinkBulletRowStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      flexWrap: 'wrap',
      marginBottom: INDENT.XS,
    },
    bullet: {
      width: BULLET_CELL_WIDTH,
      marginHorizontal: INDENT.XS,
      color: COLORS.TANGAROA_WHITE_MODE,
      fontFamily: FONT.MEDIUM,
      fontSize: FONT.SIZE_M,
      lineHeight: sizeMultiplier(20),
    },
    textCell: { flex: 1 },
    text: {
      fontFamily: FONT.MEDIUM,
      fontSize: FONT.SIZE_M,
      lineHeight: sizeMultiplier(20),
      color: COLORS.TANGAROA_WHITE_MODE,
    },
  }),
  { link: sharedStyles.typography.link },
);
