/*
 * Theme-dependent styles for the referral screen, built by a function that takes colours, fonts
 * and indents from the active theme. The spacing of the long text lives in two separate gap
 * styles, which the screen adds to a text or row style.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/**
 * The container and link entries come from the shared styles in the second argument, yet the
 * screen reads them from the same styles object as the rest.
 */
export const referAndEarnStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: INDENT.XL,
    },
    title: {
      fontFamily: FONT.MEDIUM,
      fontSize: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
    scroll: { flex: 1 },
    content: { paddingHorizontal: INDENT.XL, paddingBottom: INDENT.XXL },
    text: {
      fontFamily: FONT.REGULAR,
      fontWeight: FONT.WEIGHT_REGULAR,
      fontSize: FONT.SIZE_S,
      lineHeight: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
    heading: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_M,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
    bold: {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_S,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
    itemRow: { flexDirection: 'row' },
    largeGap: { marginBottom: INDENT.XXL },
    smallGap: { marginBottom: INDENT.S },
  }),
  { container: sharedStyles.containers.screenContainers, link: sharedStyles.typography.link },
);

/**
 * Derived from the sheet, so renaming or removing a style here shows up as a type error in the
 * screen.
 */
export type ReferAndEarnStyles = ReturnType<(typeof referAndEarnStyles)['getStyles']>;
