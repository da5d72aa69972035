/** A row of a hub frame as the socket component hands it on: its key and its arrival stamp. */
export interface StampedRow {
  Key?: unknown;
  Timestamp?: unknown;
}

const stampOf = (row: StampedRow): number =>
  typeof row.Timestamp === 'number' && Number.isFinite(row.Timestamp) ? row.Timestamp : 0;

/**
 * The row of `key` with the greatest `Timestamp` (the first of equal ones), or an empty record
 * when the rows hold none for it.
 */
export function newestRowOf<T extends StampedRow>(
  rows: readonly T[],
  key: unknown,
): T | Record<string, never> {
  let newest: T | undefined;
  for (const row of rows) {
    if (row.Key !== key) continue;
    if (newest === undefined || stampOf(row) > stampOf(newest)) newest = row;
  }
  return newest ?? {};
}

/**
 * The newest row of every key of a frame, by `newestRowOf`'s rule (the greatest `Timestamp`,
 * the first of equal ones), built in one pass so that a table reads each row's record at once.
 */
export function newestRowsByKey<T extends StampedRow>(rows: readonly T[]): Map<unknown, T> {
  const newest = new Map<unknown, T>();
  for (const row of rows) {
    const held = newest.get(row.Key);
    if (held === undefined || stampOf(row) > stampOf(held)) newest.set(row.Key, row);
  }
  return newest;
}
