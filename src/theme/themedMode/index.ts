export { ThemedModeValue, isDarkMode, type ThemedMode, type Resolved } from './values';
export { ThemedModeTheme, type ResolvedTheme, type ThemeRecord } from './ThemedModeTheme';
export {
  ThemedModeStyleSheet,
  ThemedModeSharedStyleSheet,
  ThemedStyleSheet,
  ThemedSharedStyle,
  type Style,
  type StyleSet,
} from './ThemedModeStyleSheet';
export {
  ThemedModeContext,
  ThemedModeProvider,
  useThemedMode,
  useThemedModeStyles,
  useThemedModeTheme,
  type ThemedModeContextValue,
  type ThemedModeProviderProps,
} from './ThemedModeProvider';
export { withThemedMode, withThemedModeStyles, type ThemedModeProps } from './withThemedMode';
