/*
 * Builds the themed style sheet shared by the account operating rules screen and its list header.
 * The callback derives every entry from the theme's colours, fonts and indents, while the shared
 * link style is handed over separately, as the second argument.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const accountOperationsStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => {
    // Both `body` and `important` come from this object, so emphasised text differs from plain
    // text only in font family and weight.
    const body = {
      fontFamily: FONT.REGULAR,
      fontSize: FONT.SIZE_M,
      lineHeight: FONT.SIZE_XL,
      color: COLORS.TANGAROA_WHITE_MODE,
    };
    return {
      fullHeight: { height: '100%' },
      screenHeader: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        padding: INDENT.XL,
      },
      screenHeaderText: {
        textAlign: 'center',
        fontFamily: FONT.MEDIUM,
        fontSize: FONT.SIZE_L,
        color: COLORS.TANGAROA_WHITE_MODE,
      },
      list: { paddingHorizontal: INDENT.XL },
      title: {
        fontFamily: FONT.BOLD,
        fontWeight: FONT.WEIGHT_BOLD,
        fontSize: FONT.SIZE_M,
        color: COLORS.TANGAROA_WHITE_MODE,
        paddingHorizontal: 0,
        marginBottom: INDENT.S,
      },
      body,
      smallGap: { marginBottom: INDENT.S },
      largeGap: { marginBottom: INDENT.XL },
      important: { ...body, fontFamily: FONT.BOLD, fontWeight: FONT.WEIGHT_BOLD },
      bulletBlock: { marginBottom: INDENT.XL },
    };
  },
  { link: sharedStyles.typography.link },
);

/**
 * Derived from the sheet, so the screen and header props follow its entries.
 */
export type AccountOperationsStyles = ReturnType<(typeof accountOperationsStyles)['getStyles']>;
