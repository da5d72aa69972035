/*
 * Supplies one entry per style prop of the button control; only the disabled look has values, and
 * the empty entries leave the control's own look unchanged.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const themedButtonStyleSheet = ThemedModeStyleSheet(({ COLORS }) => ({
  buttonStyle: {},
  containerStyle: {},
  disabledStyle: { backgroundColor: COLORS.GREY, borderColor: COLORS.GREY },
  disabledTitleStyle: { color: COLORS.WHITE },
  iconContainerStyle: {},
  loadingStyle: {},
  titleStyle: {},
}));

/**
 * Derived from the sheet, so an added or removed entry shows up in the type.
 */
export type ThemedButtonStyles = ReturnType<typeof themedButtonStyleSheet.getStyles>;
