/*
 * Sets the small gap below each collapsible section.
 */
import { ThemedModeStyleSheet } from '../../../theme';

export const collapsibleSectionStyles = ThemedModeStyleSheet(({ INDENT }) => ({
  block: { marginBottom: INDENT.XXXS },
}));
