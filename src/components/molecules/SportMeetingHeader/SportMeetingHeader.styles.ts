import { ThemedModeStyleSheet, type ResolvedTheme } from '../../../theme';

/** The box of each arrow; a hidden arrow leaves an empty box so that the name stays centred. */
export const ARROW_BOX_SIZE = 38;

/** The bar of a meeting's name between its two arrows, shared by the meeting headers. */
export const meetingArrowBarStyles = ({ COLORS, FONT, INDENT }: ResolvedTheme) =>
  ({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: COLORS.NAVY_BLUE,
      paddingVertical: INDENT.XS,
    },
    box: {
      width: ARROW_BOX_SIZE,
      height: ARROW_BOX_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrow: { color: COLORS.WHITE, fontSize: FONT.SIZE_XL },
    arrowLeft: { transform: [{ rotate: '180deg' }] },
    centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    name: {
      color: COLORS.WHITE,
      fontSize: FONT.SIZE_S,
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      textAlign: 'center',
      marginLeft: INDENT.XS,
    },
  }) as const;

export const sportMeetingHeaderStyles = ThemedModeStyleSheet(meetingArrowBarStyles);
