import { scrubRecord } from '../../errors';

/** One analytics record: a named event with its parameters, or the name of a shown screen. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: Record<string, unknown>; timestamp: number }
  | { kind: 'screen'; name: string; timestamp: number };

export interface AnalyticsTransport {
  send(record: AnalyticsRecord): void | Promise<void>;
}

/** Keeps the records in memory, newest last, up to a limit; tests read `records`. */
export class InMemoryAnalyticsTransport implements AnalyticsTransport {
  readonly records: AnalyticsRecord[] = [];

  constructor(private readonly limit = 200) {}

  send(record: AnalyticsRecord): void {
    this.records.push(record);
    if (this.records.length > this.limit) {
      this.records.splice(0, this.records.length - this.limit);
    }
  }

  /** The names of the events logged so far. */
  get eventNames(): string[] {
    return this.records.filter((record) => record.kind === 'event').map((record) => record.name);
  }

  clear(): void {
    this.records.length = 0;
  }
}

// Thrown values are sent as their name and message, never as the live object.
const toParamValue = (value: unknown): unknown => {
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  return value;
};

/**
 * Analytics events and screen names. Parameters are scrubbed of anything that looks like a
 * credential or a session secret before they reach the transport. Callers rely on no result
 * and on the calls never throwing.
 */
export class AnalyticsService {
  readonly transport: AnalyticsTransport;

  constructor(transport: AnalyticsTransport = new InMemoryAnalyticsTransport()) {
    this.transport = transport;
  }

  logEvent(name: string, params: Record<string, unknown> = {}): void {
    try {
      const values = Object.fromEntries(
        Object.entries(params).map(([key, value]) => [key, toParamValue(value)]),
      );
      this.deliver({ kind: 'event', name, params: scrubRecord(values), timestamp: Date.now() });
    } catch (_error) {
      // Analytics must never break the flow that logs.
    }
  }

  logScreenView(screenName: string): void {
    try {
      this.deliver({ kind: 'screen', name: screenName, timestamp: Date.now() });
    } catch (_error) {
      // As above.
    }
  }

  private deliver(record: AnalyticsRecord): void {
    const sent = this.transport.send(record);
    if (sent && typeof (sent as Promise<void>).catch === 'function') {
      (sent as Promise<void>).catch(() => undefined);
    }
  }
}
