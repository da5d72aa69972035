/*
 * Themed styles for a section of the code of conduct and for the parts drawn in it. Vertical
 * spacing comes from bottom margins alone: a closing paragraph drops its own, leaving just the
 * section's margin before the next section.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const conductSectionStyles = ThemedModeStyleSheet(({ INDENT }) => ({
  section: { flexDirection: 'column', marginBottom: INDENT.XL },
}));

export const conductTitleStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  title: {
    fontFamily: FONT.BOLD,
    fontWeight: FONT.WEIGHT_BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
    marginBottom: INDENT.M,
  },
}));

/**
 * `last` must follow `text` in the style array, since the later zero margin is what overrides
 * INDENT.XL.
 */
export const conductTextStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  text: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_M,
    lineHeight: FONT.SIZE_L,
    color: COLORS.TANGAROA_WHITE_MODE,
    marginBottom: INDENT.XL,
  },
  last: { marginBottom: 0 },
}));

export const conductLinkStyles = ThemedModeStyleSheet(
  ({ INDENT }) => ({
    inset: { paddingHorizontal: INDENT.XS },
  }),
  { link: sharedStyles.typography.link },
);

export const conductListStyles = ThemedModeStyleSheet(({ INDENT }) => ({
  list: { marginBottom: INDENT.XL },
}));

/**
 * There is no `last` variant here, so an autolinked paragraph keeps its gap and suits any place
 * but the end of a section.
 */
export const conductAutolinkStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    text: {
      fontFamily: FONT.REGULAR,
      fontSize: FONT.SIZE_M,
      lineHeight: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
      marginBottom: INDENT.XL,
    },
  }),
  { link: sharedStyles.typography.link },
);
