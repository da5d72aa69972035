/*
 * Defines the container, text, button and input styles that several screens have in common. Each
 * style is a function from a resolved theme to a plain style object, wrapped by
 * ThemedModeSharedStyleSheet so that its colours can follow the mode. The two submit-button
 * functions also stay available unwrapped, because the cancel button spreads their results and
 * then adds or replaces single properties.
 */
import { ThemedModeSharedStyleSheet, type ResolvedTheme } from '../themedMode';
import { sizeMultiplier } from '../sizes';

/**
 * The theme is not used, but the parameter keeps the same shape as the other style functions. Only
 * the width grows on tablets, from 300 to 450; the height limit stays 50.
 */
const submitButtonContainerStyle = (_theme: ResolvedTheme) => ({
  width: sizeMultiplier(300),
  maxHeight: 50,
  alignSelf: 'center' as const,
});

/**
 * The line height is one font step above the text size: 18 over 16 on a phone, 27 over 24 on a
 * tablet. With 10 of padding above and below, that makes 38 or 47, within the container's limit of
 * 50.
 */
const submitButtonTitleStyle = ({ COLORS, FONT, INDENT }: ResolvedTheme) => ({
  color: COLORS.WHITE,
  textTransform: 'uppercase' as const,
  fontSize: FONT.SIZE_M,
  fontFamily: FONT.BOLD,
  fontWeight: FONT.WEIGHT_BOLD,
  lineHeight: FONT.SIZE_L,
  paddingVertical: INDENT.M,
});

const submitButtonContainer = ThemedModeSharedStyleSheet(submitButtonContainerStyle);
/**
 * This one object also serves as disabledButtonText, so a change here alters the disabled title
 * too.
 */
const submitButtonTitle = ThemedModeSharedStyleSheet(submitButtonTitleStyle);

/**
 * Styles shared by many screen sheets, which include them under a key of their own (the
 * second argument of ThemedModeStyleSheet).
 */
export const sharedStyles = Object.freeze({
  containers: Object.freeze({
    screenContainers: ThemedModeSharedStyleSheet(({ COLORS }) => ({
      flex: 1,
      backgroundColor: COLORS.WHITE_BLACK_PEARL_MODE,
    })),
    filterButtonContainer: ThemedModeSharedStyleSheet(({ INDENT }) => ({
      marginVertical: INDENT.XXL,
      marginHorizontal: INDENT.XL,
    })),
  }),
  typography: Object.freeze({
    link: ThemedModeSharedStyleSheet(({ COLORS, FONT }) => ({
      color: COLORS.NAVY_BLUE,
      fontFamily: FONT.REGULAR,
      fontWeight: FONT.WEIGHT_REGULAR,
    })),
  }),
  buttons: Object.freeze({
    submitButtonContainer,
    submitButton: ThemedModeSharedStyleSheet(({ COLORS }) => ({
      backgroundColor: COLORS.TANGAROA_NAVY_BLUE_MODE,
      borderRadius: 0,
    })),
    submitButtonTitle,
    cancelButtonContainer: ThemedModeSharedStyleSheet((theme) => ({
      ...submitButtonContainerStyle(theme),
      marginTop: theme.INDENT.XL,
    })),
    cancelButton: ThemedModeSharedStyleSheet(({ COLORS }) => ({
      backgroundColor: 'transparent',
      borderRadius: 0,
      borderWidth: 2,
      borderColor: COLORS.TANGAROA_NAVY_BLUE_MODE,
    })),
    cancelButtonTitle: ThemedModeSharedStyleSheet((theme) => ({
      ...submitButtonTitleStyle(theme),
      color: theme.COLORS.TANGAROA_WHITE_MODE,
    })),
    disabledButtonText: submitButtonTitle,
    disableButton: ThemedModeSharedStyleSheet(({ COLORS }) => ({
      backgroundColor: COLORS.GREY_CHATEAU,
    })),
    disableCancelButton: ThemedModeSharedStyleSheet(({ COLORS }) => ({
      backgroundColor: COLORS.GREY_CHATEAU,
      borderColor: COLORS.GREY_CHATEAU,
    })),
    disabledCancelTitleButton: ThemedModeSharedStyleSheet(({ COLORS }) => ({
      color: COLORS.WHITE,
    })),
  }),
  input: Object.freeze({
    placeholder: ThemedModeSharedStyleSheet(({ INDENT }) => ({
      paddingHorizontal: INDENT.XL,
    })),
  }),
});
