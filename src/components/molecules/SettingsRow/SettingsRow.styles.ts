/*
 * Styles for one setting. The underline sits on the row, so it falls between the name with its
 * switch and the description; flex on the name pushes the switch to the far end.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const settingsRowStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  block: { marginBottom: INDENT.M },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: INDENT.M,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PATTENS_BLUE_NAVY_BLUE_30_MODE,
  },
  name: { flex: 1, fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
  description: {
    fontSize: FONT.SIZE_XS,
    color: COLORS.GREY_CHATEAU_MODE,
    marginTop: INDENT.XS,
  },
}));
