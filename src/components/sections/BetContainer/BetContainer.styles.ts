/*
 * Themed styles for one swipeable bet slip row and the Delete action behind it; the exported width
 * sizes that action and also sets how far it slides in.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/** The width of the delete action a swipe reveals. */
export const DELETE_BUTTON_WIDTH = 100;

export const betContainerStyles = ThemedModeStyleSheet(({ COLORS, FONT }) => ({
  action: { width: DELETE_BUTTON_WIDTH },
  delete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.FIRE_BRICK,
  },
  bin: { fontSize: FONT.SIZE_XL, color: COLORS.WHITE },
  deleteText: { fontSize: FONT.SIZE_S, color: COLORS.WHITE },
  row: { backgroundColor: COLORS.WHITE_TANGAROA_MODE },
}));
