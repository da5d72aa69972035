// Booleans are kept as the texts "true" and "false"; every other value is kept as it is
// (callers pass text).
export type CacheStorageValue = string | boolean | null | undefined;
export type CacheStorageRecord = Record<string, CacheStorageValue>;

export function valueToCacheStorageValue(value: CacheStorageValue): CacheStorageValue {
  if (value === true) return 'true';
  if (value === false) return 'false';
  return value;
}

export function cacheStorageValueToValue(value: CacheStorageValue): CacheStorageValue {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value;
}

export type KeyValuePair = readonly [string, string | null];

export function parseMultiGet(pairs: readonly KeyValuePair[]): Record<string, string | null> {
  return Object.fromEntries(pairs);
}

export function mapMultiGet(record: Record<string, string | null>): CacheStorageRecord {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, cacheStorageValueToValue(value)]),
  );
}
