import { uuid } from '../../parsers/uuid';

/**
 * An identifier made from a title under a prefix. An empty title, or one whose identifier is
 * already used in the table (two groups of one name), falls back to the record's server key
 * when it has a free one, else to a fresh "uuid/" identifier under the same prefix.
 */
export const titledId = (
  prefix: string,
  title: unknown,
  isTaken: (id: string) => boolean,
  serverKey?: unknown,
): string => {
  const name = typeof title === 'string' ? title : '';
  const candidate = `${prefix}${name}`;
  if (name !== '' && !isTaken(candidate)) {
    return candidate;
  }
  if (typeof serverKey === 'string' && serverKey !== '' && !isTaken(`${prefix}${serverKey}`)) {
    return `${prefix}${serverKey}`;
  }
  return `${prefix}${uuid()}`;
};

/** A trimmed text; anything else as it is. */
export const trimmed = (value: unknown): unknown =>
  typeof value === 'string' ? value.trim() : value;

/** A text or number read as a base-10 whole number; 0 when it does not read as one. */
export const toInteger = (value: unknown): number => {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};
