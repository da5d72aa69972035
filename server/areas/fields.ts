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

/** A list of keys sent as one text joined by "," (or, leniently, as a list). */
export function keyList(value: unknown): string[] {
  const parts = Array.isArray(value)
    ? value.map(String)
    : typeof value === 'string'
      ? value.split(',')
      : [];
  return parts.map((p) => p.trim()).filter(Boolean);
}

/** "True"/"False" as text (the app) or a boolean (the older screens). */
export function flagField(body: unknown, name: string): boolean {
  const value = field(body, name);
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}
