import { HttpHeadersError } from '../../errors';

export type HttpHeadersRecord = Record<string, string>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A header set: names compared without regard to case, a name may hold several values,
 * which are sent joined by ", ".
 */
export class HttpHeaders {
  private readonly entries = new Map<string, { name: string; values: string[] }>();

  constructor(init: HttpHeadersRecord | null | undefined = {}) {
    this.setAll(init);
  }

  /** Sets (replaces) every header of the record, in its order. */
  setAll(headers: HttpHeadersRecord | null | undefined | false): this {
    this.forEachHeader(headers, (name, value) => this.set(name, value));
    return this;
  }

  /** Appends every header of the record, in its order, to the values a name already has. */
  appendAll(headers: HttpHeadersRecord | null | undefined | false): this {
    this.forEachHeader(headers, (name, value) => this.append(name, value));
    return this;
  }

  set(name: string, value: string): this {
    this.entries.set(name.toLowerCase(), { name, values: [String(value)] });
    return this;
  }

  append(name: string, value: string): this {
    const entry = this.entries.get(name.toLowerCase());
    if (entry) {
      entry.values.push(String(value));
    } else {
      this.set(name, value);
    }
    return this;
  }

  get(name: string): string | null {
    return this.entries.get(name.toLowerCase())?.values.join(', ') ?? null;
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  /** A copy that later changes of either set do not reach. */
  clone(): HttpHeaders {
    const copy = new HttpHeaders();
    this.entries.forEach(({ name, values }) => values.forEach((value) => copy.append(name, value)));
    return copy;
  }

  /** The plain record handed to the HTTP client. */
  toRecord(): HttpHeadersRecord {
    const record: HttpHeadersRecord = {};
    this.entries.forEach(({ name, values }) => {
      record[name] = values.join(', ');
    });
    return record;
  }

  private forEachHeader(headers: unknown, apply: (name: string, value: string) => void): void {
    if (!headers) {
      return;
    }
    if (!isRecord(headers)) {
      throw new HttpHeadersError('Headers must be an object');
    }
    Object.entries(headers).forEach(([name, value]) => apply(name, String(value)));
  }
}
