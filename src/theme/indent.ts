/** Spacing steps in points; the same on phones and tablets. */
export const INDENT = Object.freeze({
  ZERO: 0,
  XXXS: 2,
  XXS: 4,
  XS: 6,
  S: 8,
  M: 10,
  L: 16,
  XL: 20,
  XXL: 24,
  XXXL: 26,
  HUGE: 30,
});

export type Indent = typeof INDENT;
