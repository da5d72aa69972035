/*
 * Derives the switch's geometry from a few sizes, so the circle keeps equal gaps at both ends of
 * the bar.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const SWITCH_CIRCLE_SIZE = 18;
export const SWITCH_BAR_HEIGHT = 22;
/**
 * 18 * 2.2 = 39.6, leaving the circle room to move sideways.
 */
export const SWITCH_BAR_WIDTH = SWITCH_CIRCLE_SIZE * 2.2;
export const SWITCH_CIRCLE_INSET = 2.1;

/**
 * The on position is 39.6 - 18 - 2.1 = 19.5, which leaves 2.1 at the right, the same as the left
 * inset. The on, disabled and light entries only override colours or position, so they must come
 * after the basic entries when merged.
 */
export const switchStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  frame: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 24,
    borderColor: COLORS.NAVY_BLUE,
  },
  frameDisabled: { borderColor: COLORS.GREY_CHATEAU },
  bar: {
    width: SWITCH_BAR_WIDTH,
    height: SWITCH_BAR_HEIGHT,
    borderRadius: SWITCH_BAR_HEIGHT / 2,
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE_BLACK_PEARL_MODE,
  },
  barOn: { backgroundColor: COLORS.NAVY_BLUE },
  barDisabled: { backgroundColor: COLORS.GREY_CHATEAU },
  circle: {
    position: 'absolute',
    width: SWITCH_CIRCLE_SIZE,
    height: SWITCH_CIRCLE_SIZE,
    borderRadius: SWITCH_CIRCLE_SIZE / 2,
    borderWidth: 0,
    left: SWITCH_CIRCLE_INSET,
    backgroundColor: COLORS.NAVY_BLUE,
  },
  circleOn: { left: SWITCH_BAR_WIDTH - SWITCH_CIRCLE_SIZE - SWITCH_CIRCLE_INSET },
  circleLight: { backgroundColor: COLORS.WHITE },
}));
