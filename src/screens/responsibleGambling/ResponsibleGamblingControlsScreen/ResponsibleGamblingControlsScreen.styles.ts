/*
 * Supplies the look of the responsible gambling controls page and of the sections drawn on it.
 * Colours, fonts and spacing come from the theme, while link and button styles are merged in from
 * the shared set.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/**
 * The second argument adds entries that do not depend on the theme callback. The screen reads
 * names such as submitButton and disableButton from this same object although the callback does
 * not define them, so renaming them in the shared buttons breaks the screen.
 */
export const controlsScreenStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    page: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
    header: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
      textAlign: 'center',
      paddingVertical: INDENT.L,
    },
    content: { paddingBottom: INDENT.HUGE },
    section: { marginHorizontal: INDENT.XL, marginBottom: INDENT.XL },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: INDENT.M },
    infoButton: { marginRight: INDENT.S },
    infoIcon: { fontSize: FONT.SIZE_L, color: COLORS.NAVY_BLUE_WHITE_MODE },
    sectionTitle: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_M,
      color: COLORS.GREY_WHITE_MODE,
    },
    text: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE, marginBottom: INDENT.S },
    error: { fontSize: FONT.SIZE_S, color: COLORS.FIRE_BRICK, marginTop: INDENT.S },
    pendingRow: { marginBottom: INDENT.S },
    amount: { marginTop: INDENT.M },
    amountUnderline: { borderBottomWidth: 1, borderBottomColor: COLORS.TANGAROA_WHITE_MODE },
    currency: { fontSize: FONT.SIZE_M, color: COLORS.TANGAROA_WHITE_MODE },
    button: { marginTop: INDENT.M },
    band: { backgroundColor: COLORS.GREY_10_TANGAROA_MODE, paddingVertical: INDENT.M },
    bandText: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_S,
      color: COLORS.TANGAROA_WHITE_MODE,
      textAlign: 'center',
    },
    paragraph: {
      fontSize: FONT.SIZE_S,
      color: COLORS.TANGAROA_WHITE_MODE,
      marginTop: INDENT.M,
      marginHorizontal: INDENT.XL,
    },
  }),
  { link: sharedStyles.typography.link, ...sharedStyles.buttons },
);

/**
 * Derived from the sheet itself, so a style added above reaches the section props without a second
 * declaration.
 */
export type ControlsScreenStyles = ReturnType<typeof controlsScreenStyles.getStyles>;
