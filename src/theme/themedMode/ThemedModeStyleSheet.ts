import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ResolvedTheme, ThemedModeTheme } from './ThemedModeTheme';
import type { ThemedMode } from './values';

/** One style: a plain record of style properties. */
export type Style = ViewStyle & TextStyle & ImageStyle;

/** A record from style names to styles. */
export type StyleSet = Record<string, Style>;

type PerMode<T> = Map<ThemedMode, T>;

/** Memoises a value per theme and mode. */
class ModeCache<T> {
  private readonly byTheme = new WeakMap<ThemedModeTheme, PerMode<T>>();

  get(theme: ThemedModeTheme, mode: ThemedMode, build: () => T): T {
    let perMode = this.byTheme.get(theme);
    if (!perMode) {
      perMode = new Map();
      this.byTheme.set(theme, perMode);
    }
    let value = perMode.get(mode);
    if (value === undefined) {
      value = build();
      perMode.set(mode, value);
    }
    return value;
  }
}

/** One themed style that many sheets include under a key of their choosing. */
export class ThemedSharedStyle<S extends Style = Style> {
  private readonly cache = new ModeCache<S>();

  constructor(private readonly styleFunction: (theme: ResolvedTheme) => S) {}

  getStyle(theme: ThemedModeTheme, mode: ThemedMode): S {
    return this.cache.get(theme, mode, () =>
      Object.freeze(this.styleFunction(theme.resolve(mode))),
    );
  }
}

type SharedRecord = Record<string, ThemedSharedStyle<Style>>;

type SharedStyles<H extends SharedRecord> = {
  [K in keyof H]: H[K] extends ThemedSharedStyle<infer S> ? S : never;
};

/**
 * The style set of a sheet with shared styles: where a key is both local and shared it
 * carries the properties of both, the local ones winning.
 */
export type Merged<L, H extends SharedRecord> = Omit<L, keyof H> &
  Omit<SharedStyles<H>, keyof L> & {
    [K in keyof L & keyof H]: SharedStyles<H>[K] & L[K];
  };

/**
 * A style sheet: built from the theme resolved for a mode, once per mode, and kept.
 * Never builds anything at module load, so its colours follow a mode switch.
 */
export class ThemedStyleSheet<T extends StyleSet = StyleSet> {
  private readonly cache = new ModeCache<T>();

  constructor(
    private readonly sheetFunction: ((theme: ResolvedTheme) => StyleSet) | null | undefined,
    private readonly shared: SharedRecord = {},
  ) {}

  getStyles(theme: ThemedModeTheme, mode: ThemedMode): T {
    return this.cache.get(theme, mode, () => {
      const set: StyleSet = {};
      for (const key of Object.keys(this.shared)) {
        set[key] = this.shared[key].getStyle(theme, mode);
      }
      const local = this.sheetFunction ? this.sheetFunction(theme.resolve(mode)) : {};
      for (const key of Object.keys(local)) {
        set[key] = key in set ? { ...set[key], ...local[key] } : local[key];
      }
      for (const key of Object.keys(set)) {
        Object.freeze(set[key]);
      }
      return Object.freeze(set) as T;
    });
  }
}

/**
 * Makes a style sheet from a sheet function of the resolved theme (may be absent) and shared
 * styles by key; the type of its style set follows from both.
 */
export function ThemedModeStyleSheet<
  L extends StyleSet = Record<never, never>,
  H extends SharedRecord = Record<never, never>,
>(
  sheetFunction?: ((theme: ResolvedTheme) => L) | null,
  shared?: H,
): ThemedStyleSheet<Merged<L, H> & StyleSet> {
  return new ThemedStyleSheet(sheetFunction, shared);
}

/** Makes a shared style from a style function of the resolved theme. */
export function ThemedModeSharedStyleSheet<S extends Style>(
  styleFunction: (theme: ResolvedTheme) => S,
): ThemedSharedStyle<S> {
  return new ThemedSharedStyle(styleFunction);
}
