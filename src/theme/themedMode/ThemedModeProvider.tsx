import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ResolvedTheme, ThemedModeTheme } from './ThemedModeTheme';
import type { StyleSet, ThemedStyleSheet } from './ThemedModeStyleSheet';
import type { ThemedMode } from './values';

export interface ThemedModeContextValue {
  theme: ThemedModeTheme;
  mode: ThemedMode;
}

/** The context of the themed-mode layer; screens use the hooks and wrappers instead. */
export const ThemedModeContext = createContext<ThemedModeContextValue | null>(null);
ThemedModeContext.displayName = 'ThemedModeContext';

export interface ThemedModeProviderProps {
  theme: ThemedModeTheme;
  /** The current appearance; the app passes the mode of the light/dark mode store. */
  mode?: ThemedMode;
  children?: ReactNode;
}

/**
 * Hands the theme and the current mode to everything below it. A new mode re-renders every
 * component that took styles, theme or mode from this layer, without remounting it.
 */
export function ThemedModeProvider({ theme, mode = 'light', children }: ThemedModeProviderProps) {
  const value = useMemo(() => ({ theme, mode }), [theme, mode]);
  return <ThemedModeContext.Provider value={value}>{children}</ThemedModeContext.Provider>;
}

const useThemedModeContext = (): ThemedModeContextValue => {
  const value = useContext(ThemedModeContext);
  if (!value) {
    throw new Error('ThemedModeProvider is missing above this component');
  }
  return value;
};

/** The current mode. */
export const useThemedMode = (): ThemedMode => useThemedModeContext().mode;

/** A list whose first element is the theme resolved for the current mode. */
export const useThemedModeTheme = (): [ResolvedTheme] => {
  const { theme, mode } = useThemedModeContext();
  return [theme.resolve(mode)];
};

/** The sheet's style set for the current mode. */
export const useThemedModeStyles = <T extends StyleSet>(sheet: ThemedStyleSheet<T>): T => {
  const { theme, mode } = useThemedModeContext();
  return sheet.getStyles(theme, mode);
};
