// Reading request bodies the way the firm's servers bind them: names without regard to case.
import { isRecord } from '../http';

export function field(body: unknown, name: string): unknown {
  if (!isRecord(body)) return undefined;
  const wanted = name.toLowerCase();
  const key = Object.keys(body).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : body[key];
}

export function textField(body: unknown, name: string): string {
  const value = field(body, name);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const isKeyText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * A list of keys sent as one text joined by "," (or, leniently, as a list of texts and numbers);
 * empty when the field is missing, null when it has any other shape.
 */
export function keyList(value: unknown): string[] | null {
  let parts: string[];
  if (value === undefined || value === null) parts = [];
  else if (typeof value === 'string') parts = value.split(',');
  else if (Array.isArray(value) && value.every(isKeyText)) parts = value.map(String);
  else return null;
  return parts.map((p) => p.trim()).filter(Boolean);
}

/** A number sent as a number or a numeric text; NaN for any other shape, undefined when missing. */
export function numberField(body: unknown, name: string): number | undefined {
  const value = field(body, name);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** "True"/"False" as text (the app) or a boolean (the older screens). */
export function flagField(body: unknown, name: string): boolean {
  const value = field(body, name);
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}
