import type { CrashEvent, CrashTransport } from './crashReporter';

/** Keeps the sent reports in memory (newest last); optionally echoes them to the console. */
export class InMemoryTransport implements CrashTransport {
  readonly events: CrashEvent[] = [];

  constructor(private readonly settings: { limit?: number; echo?: boolean } = {}) {}

  send(event: CrashEvent): void {
    this.events.push(event);
    const { limit, echo } = this.settings;
    if (limit !== undefined && this.events.length > limit) {
      this.events.splice(0, this.events.length - limit);
    }
    if (echo) {
      console.warn(
        `[crash report] ${event.level} ${event.exception.type}: ${event.exception.value}`,
        event.tags,
      );
    }
  }

  clear(): void {
    this.events.length = 0;
  }
}

/**
 * Posts each report as JSON to the reporting address. The address may carry the project key,
 * so it is never written anywhere; no cookies or credentials go with the request.
 */
export class FetchTransport implements CrashTransport {
  constructor(private readonly address: string) {}

  async send(event: CrashEvent): Promise<void> {
    await globalThis.fetch(this.address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
      body: JSON.stringify(event),
    });
  }
}
