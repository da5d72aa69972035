/*
 * Themed styles that make two buttons look like one control. Each rounds only its outer corners,
 * and the right one drops its left border so that the shared edge is one line thick, not two.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const myBetsFiltersStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '60%',
    maxWidth: 400,
    marginVertical: INDENT.S,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: INDENT.S,
    borderWidth: 1,
    borderColor: COLORS.NAVY_BLUE,
  },
  left: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  right: { borderTopRightRadius: 4, borderBottomRightRadius: 4, borderLeftWidth: 0 },
  filled: { backgroundColor: COLORS.NAVY_BLUE },
  title: { fontFamily: FONT.MEDIUM, fontSize: FONT.SIZE_XS, color: COLORS.NAVY_BLUE_WHITE_MODE },
  filledTitle: { color: COLORS.WHITE },
}));
