import type { Colors } from '../colors';
import type { Font } from '../font';
import type { Indent } from '../indent';
import { resolveThemedValue, type Resolved, type ThemedMode } from './values';

export interface ThemeRecord {
  COLORS: Colors;
  INDENT: Indent;
  FONT: Font;
}

/** The theme record with every light/dark pair replaced by its colour for one mode. */
export type ResolvedTheme = Resolved<ThemeRecord>;

/** A named theme; it resolves itself once per mode and keeps the result. */
export class ThemedModeTheme {
  readonly name: string;
  readonly record: ThemeRecord;
  private readonly resolved = new Map<ThemedMode, ResolvedTheme>();

  constructor(name: string, record: ThemeRecord) {
    this.name = name;
    this.record = record;
  }

  resolve(mode: ThemedMode): ResolvedTheme {
    let theme = this.resolved.get(mode);
    if (!theme) {
      theme = Object.freeze(resolveThemedValue(this.record, mode)) as ResolvedTheme;
      this.resolved.set(mode, theme);
    }
    return theme;
  }
}
