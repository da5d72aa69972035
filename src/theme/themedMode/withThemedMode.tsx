import React, { type ComponentType, type FunctionComponent } from 'react';

import { useThemedMode, useThemedModeStyles, useThemedModeTheme } from './ThemedModeProvider';
import { ThemedStyleSheet, type StyleSet } from './ThemedModeStyleSheet';
import type { ResolvedTheme } from './ThemedModeTheme';
import type { ThemedMode } from './values';

const nameOf = (Component: ComponentType<never>): string =>
  Component.displayName || Component.name || 'Component';

type SheetRecord = Record<string, ThemedStyleSheet<StyleSet>>;

type StylesOf<R extends SheetRecord> = {
  [K in keyof R]: R[K] extends ThemedStyleSheet<infer T> ? T : never;
};

// A function component, so that a navigator takes it as a screen whose props it supplies.
type Wrapped<P, Injected> = FunctionComponent<Omit<P, keyof Injected>>;

function wrapWithSheets<R extends SheetRecord, P extends StylesOf<R>>(
  sheets: R,
  Component: ComponentType<P>,
): Wrapped<P, StylesOf<R>> {
  const keys = Object.keys(sheets) as (keyof R & string)[];
  function WithThemedModeStyles(props: Omit<P, keyof StylesOf<R>>) {
    const injected: Record<string, StyleSet> = {};
    for (const key of keys) {
      // The keys of a record never change, so the hooks run in the same order on every render.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      injected[key] = useThemedModeStyles(sheets[key]);
    }
    return <Component {...(props as P)} {...injected} />;
  }
  WithThemedModeStyles.displayName = `withThemedModeStyles(${nameOf(Component as ComponentType<never>)})`;
  return WithThemedModeStyles;
}

/**
 * Gives a component the style set of a sheet for the current mode as its prop `styles`, or,
 * given a record of prop names to sheets, each sheet's set under its prop name. Without the
 * component it returns the wrapper, for composition chains.
 */
export function withThemedModeStyles<T extends StyleSet>(
  sheet: ThemedStyleSheet<T>,
): <P extends { styles: T }>(Component: ComponentType<P>) => Wrapped<P, { styles: T }>;
export function withThemedModeStyles<T extends StyleSet, P extends { styles: T }>(
  sheet: ThemedStyleSheet<T>,
  Component: ComponentType<P>,
): Wrapped<P, { styles: T }>;
export function withThemedModeStyles<R extends SheetRecord>(
  sheets: R,
): <P extends StylesOf<R>>(Component: ComponentType<P>) => Wrapped<P, StylesOf<R>>;
export function withThemedModeStyles<R extends SheetRecord, P extends StylesOf<R>>(
  sheets: R,
  Component: ComponentType<P>,
): Wrapped<P, StylesOf<R>>;
export function withThemedModeStyles(
  sheetOrRecord: ThemedStyleSheet<StyleSet> | SheetRecord,
  Component?: unknown,
): unknown {
  const sheets: SheetRecord =
    sheetOrRecord instanceof ThemedStyleSheet ? { styles: sheetOrRecord } : sheetOrRecord;
  const wrap = (Inner: ComponentType<StylesOf<SheetRecord>>) => wrapWithSheets(sheets, Inner);
  return Component ? wrap(Component as ComponentType<StylesOf<SheetRecord>>) : wrap;
}

export interface ThemedModeProps {
  theme: ResolvedTheme;
  mode: ThemedMode;
}

/** Gives a component the resolved theme as its prop `theme` and the current mode as `mode`. */
export function withThemedMode<P extends ThemedModeProps>(
  Component: ComponentType<P>,
): Wrapped<P, ThemedModeProps> {
  function WithThemedMode(props: Omit<P, keyof ThemedModeProps>) {
    const [theme] = useThemedModeTheme();
    const mode = useThemedMode();
    return <Component {...(props as P)} theme={theme} mode={mode} />;
  }
  WithThemedMode.displayName = `withThemedMode(${nameOf(Component as ComponentType<never>)})`;
  return WithThemedMode;
}
