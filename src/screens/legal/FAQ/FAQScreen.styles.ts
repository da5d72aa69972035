import { sizeMultiplier, ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const faqStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => {
    const heading = {
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      fontSize: FONT.SIZE_M,
      lineHeight: sizeMultiplier(20),
      color: COLORS.TANGAROA_WHITE_MODE,
      paddingHorizontal: INDENT.HUGE,
      marginTop: sizeMultiplier(10),
      marginBottom: INDENT.M,
    };
    return {
      screenHeader: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        padding: INDENT.XL,
      },
      screenHeaderText: {
        fontFamily: FONT.MEDIUM,
        fontSize: FONT.SIZE_L,
        color: COLORS.TANGAROA_WHITE_MODE,
      },
      /** A question's heading. */
      heading,
      /** A section heading or a loose heading: close to what follows. */
      titleHeading: { ...heading, marginBottom: 0 },
      /** The first section heading: at the top of the body. */
      firstTitleHeading: { ...heading, marginTop: 0, marginBottom: 0 },
      paragraph: {
        fontFamily: FONT.REGULAR,
        fontWeight: FONT.WEIGHT_REGULAR,
        fontSize: FONT.SIZE_M,
        color: COLORS.TANGAROA_WHITE_MODE,
        paddingHorizontal: INDENT.HUGE,
        marginBottom: INDENT.M,
      },
      /** The sender address set in the heading font inside its paragraph. */
      boldInline: {
        fontFamily: FONT.BOLD,
        fontWeight: FONT.WEIGHT_BOLD,
      },
    };
  },
  { container: sharedStyles.containers.screenContainers, link: sharedStyles.typography.link },
);
