/** The two appearances of the app. */
export type ThemedMode = 'light' | 'dark';

export const isDarkMode = (mode: ThemedMode | string | null | undefined): boolean =>
  mode === 'dark';

/** A colour that differs between the light and the dark appearance. */
export class ThemedModeValue {
  readonly light: string;
  readonly dark: string;

  constructor({ light, dark }: { light: string; dark: string }) {
    this.light = light;
    this.dark = dark;
    Object.freeze(this);
  }

  valueFor(mode: ThemedMode): string {
    return mode === 'dark' ? this.dark : this.light;
  }
}

/** A record with every light/dark pair in it replaced by a plain colour text. */
export type Resolved<T> = T extends ThemedModeValue
  ? string
  : T extends (...args: never[]) => unknown
    ? T
    : T extends readonly (infer U)[]
      ? Resolved<U>[]
      : T extends object
        ? { [K in keyof T]: Resolved<T[K]> }
        : T;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Replaces every pair inside a value (records and lists, to any depth) by its colour for the mode. */
export const resolveThemedValue = <T>(value: T, mode: ThemedMode): Resolved<T> => {
  if (value instanceof ThemedModeValue) {
    return value.valueFor(mode) as Resolved<T>;
  }
  if (Array.isArray(value)) {
    return value.map((item) => resolveThemedValue(item, mode)) as Resolved<T>;
  }
  if (isPlainRecord(value)) {
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      result[key] = resolveThemedValue(value[key], mode);
    }
    return result as Resolved<T>;
  }
  return value as Resolved<T>;
};
