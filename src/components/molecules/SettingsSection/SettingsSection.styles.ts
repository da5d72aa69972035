/*
 * Pads a settings block equally on all sides.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const settingsSectionStyles = ThemedModeStyleSheet(({ INDENT }) => ({
  block: { padding: INDENT.XL },
}));
