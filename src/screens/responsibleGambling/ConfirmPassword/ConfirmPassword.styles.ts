/*
 * Gives the password confirmation its themed look: the field, an underline colour for each of its
 * four states, the error line and the buttons.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/**
 * The shared button styles come in as the second argument, so submitButton, disableButton and
 * cancelButton, which the component reads, are not listed here.
 */
export const confirmPasswordStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    area: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: INDENT.XL },
    label: { fontFamily: FONT.REGULAR, fontSize: FONT.SIZE_S, color: COLORS.GREY_WHITE_MODE },
    input: { fontFamily: FONT.REGULAR, fontSize: FONT.SIZE_M, color: COLORS.TANGAROA_WHITE_MODE },
    icon: { color: COLORS.NAVY_BLUE_WHITE_MODE, fontSize: FONT.SIZE_XL },
    underlineIdle: { borderBottomColor: COLORS.TANGAROA_WHITE_MODE },
    underlineFocused: { borderBottomColor: COLORS.NAVY_BLUE },
    underlineFilled: { borderBottomColor: COLORS.NAVY_BLUE_50 },
    underlineError: { borderBottomColor: COLORS.FIRE_BRICK },
    error: { fontSize: FONT.SIZE_S, color: COLORS.FIRE_BRICK, marginTop: INDENT.XS },
    confirm: { marginTop: INDENT.XL },
  }),
  { ...sharedStyles.buttons },
);
