/*
 * Holds the look of a dialog sheet that sits at the bottom of its frame, with a close cross, icon,
 * title and body. The entries with No in their names, such as sheetNoBottom, are overrides: each
 * must come after its base style in a style list, because the later value wins. The shared button
 * styles are merged in as the second argument.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/**
 * Caps the sheet whatever height is asked for.
 */
export const DIALOG_MAX_HEIGHT = 999;
const SHEET_CORNER_RADIUS = 14;
/**
 * Dropped to 0 by sheetNoBottom.
 */
const SHEET_BOTTOM_PADDING = 30;
/**
 * Half of this, 12, is the corner radius, which makes the button a circle.
 */
const CLOSE_SIZE = 24;
const CLOSE_OFFSET = 15;
/**
 * Two strokes of this length, turned by 45 and 315 degrees, cross at right angles to form the
 * cross.
 */
const CLOSE_STROKE_LENGTH = 12;
const ICON_SIZE = 36;
const SIDE_PADDING = 40;
/**
 * Space above the body when no title stands over it.
 */
const NO_TITLE_MARGIN = 10;

export const dialogStyles = ThemedModeStyleSheet(
  ({ COLORS, INDENT, FONT }) => ({
    frame: {
      flex: 1,
      alignSelf: 'stretch',
      justifyContent: 'flex-end',
      paddingBottom: INDENT.XL,
      marginHorizontal: -INDENT.M,
    },
    sheet: {
      width: '100%',
      maxHeight: DIALOG_MAX_HEIGHT,
      alignItems: 'center',
      borderTopLeftRadius: SHEET_CORNER_RADIUS,
      borderTopRightRadius: SHEET_CORNER_RADIUS,
      paddingTop: INDENT.XL,
      paddingBottom: SHEET_BOTTOM_PADDING,
      backgroundColor: COLORS.WHITE_TANGAROA_MODE,
    },
    sheetNoBottom: { paddingBottom: 0 },
    closeButton: {
      position: 'absolute',
      top: CLOSE_OFFSET,
      right: CLOSE_OFFSET,
      width: CLOSE_SIZE,
      height: CLOSE_SIZE,
      borderRadius: CLOSE_SIZE / 2,
      borderWidth: 1,
      borderColor: COLORS.TANGAROA_WHITE_MODE,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    closeStroke: {
      position: 'absolute',
      width: CLOSE_STROKE_LENGTH,
      height: 1,
      backgroundColor: COLORS.TANGAROA_WHITE_MODE,
    },
    closeStrokeFirst: { transform: [{ rotate: '45deg' }] },
    closeStrokeSecond: { transform: [{ rotate: '315deg' }] },
    icon: {
      fontSize: ICON_SIZE,
      color: COLORS.NAVY_BLUE_WHITE_MODE,
      marginBottom: INDENT.XL,
    },
    title: {
      textAlign: 'center',
      fontFamily: FONT.MEDIUM,
      fontWeight: FONT.WEIGHT_MEDIUM,
      fontSize: FONT.SIZE_L,
      paddingHorizontal: SIDE_PADDING,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
    body: {
      alignSelf: 'stretch',
      paddingHorizontal: SIDE_PADDING,
      marginBottom: INDENT.HUGE,
    },
    bodyNoTopButton: { marginBottom: 0 },
    bodyNoTitle: { marginTop: NO_TITLE_MARGIN },
    text: {
      textAlign: 'center',
      fontSize: FONT.SIZE_S,
      lineHeight: sizeMultiplier(20),
      color: COLORS.TANGAROA_WHITE_MODE,
    },
  }),
  sharedStyles.buttons,
);
