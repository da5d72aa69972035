/*
 * Builds the styles that the guest page and both of its offer sections share.
 */
import { offerTextStyles } from '../../../components/atoms/PromotionsSpreadsContent';
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const promotionsNotLogedInStyles = ThemedModeStyleSheet(
  (theme) => {
    const { COLORS, FONT, INDENT } = theme;
    // The offer text styles are spread before the section and terms styles, so on an equal name
    // the later entry wins. The box has shadow values for iOS and `elevation` for Android.
    return {
      scroll: { flex: 1 },
      scrollContent: { paddingBottom: INDENT.XXL },
      ...offerTextStyles(theme),
      section: { paddingTop: INDENT.M },
      termsBox: {
        marginHorizontal: INDENT.XL,
        marginVertical: INDENT.L,
        backgroundColor: COLORS.WHITE_TANGAROA_MODE,
        shadowColor: COLORS.BLACK,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.2,
        shadowRadius: 3,
        elevation: 3,
      },
      termsText: {
        fontFamily: FONT.REGULAR,
        fontWeight: FONT.WEIGHT_REGULAR,
        fontSize: FONT.SIZE_XS,
        lineHeight: FONT.SIZE_M,
        color: COLORS.TANGAROA_WHITE_MODE,
        padding: INDENT.M,
      },
    };
  },
  { ...sharedStyles.buttons, link: sharedStyles.typography.link },
);

/**
 * Taken from the sheet itself, so the sections' `styles` prop follows each change made there.
 */
export type PromotionsNotLogedInStyles = ReturnType<
  (typeof promotionsNotLogedInStyles)['getStyles']
>;
