/*
 * Builds the themed sheet that the step screens create and pass on to their header. The first
 * argument derives styles from the theme's values; the second adds the shared link and button
 * styles. The back button is placed absolutely, so it takes no room in the header row and the
 * title stays centred on the full width.
 */
import { ThemedModeStyleSheet } from '../../theme';
import { sharedStyles } from '../../theme/sharedStyles';

/** The one look of the four self-exclusion steps. */
export const selfExclusionStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    page: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: INDENT.L,
    },
    backButton: { position: 'absolute', left: INDENT.XL, padding: INDENT.XXS },
    headerTitle: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
      textAlign: 'center',
    },
    body: { flexGrow: 1, paddingHorizontal: INDENT.XL, paddingBottom: INDENT.XL },
    title: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
      marginBottom: INDENT.M,
    },
    paragraph: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE, marginBottom: INDENT.M },
    footer: { paddingHorizontal: INDENT.XL, paddingBottom: INDENT.XL },
  }),
  { link: sharedStyles.typography.link, ...sharedStyles.buttons },
);

/**
 * Taken from getStyles, so a style added to the sheet reaches the header's props without a second
 * list to maintain.
 */
export type SelfExclusionStyles = ReturnType<typeof selfExclusionStyles.getStyles>;
