import { generateUUID } from './uuid';

/** The numbers 0 to count - 1, in order; none for a count that is not a positive number. */
export const generateNumbersArray = (count: number): number[] =>
  Array.from({ length: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0 }, (_, i) => i);

/** That many fresh unique ids. */
export const generateUUIDArraySingle = (count: number): string[] =>
  generateNumbersArray(count).map(() => generateUUID());

/** True for a list with at least one entry. */
export const isNotEmptyArrayValid = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

/** True when a list or text has at least one entry or character. */
export const lengthGTZero = (value: { length: number } | null | undefined): boolean =>
  (value?.length ?? 0) > 0;

// Above this a count badge shows the limit and a plus sign.
const HUGE_COUNT_LIMIT = 99;

/**
 * The form in which a count badge shows a count: the whole number up to 99, "99+" above it,
 * and the empty text (nothing shown) for a count that is not positive.
 */
export const hugeCountProcessor = (count: unknown): string => {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) {
    return '';
  }
  return count > HUGE_COUNT_LIMIT ? `${HUGE_COUNT_LIMIT}+` : String(Math.floor(count));
};
