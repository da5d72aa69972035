// A small crash reporter of our own: scopes with a level and tags, exception capture, a send
// filter and a pluggable transport. Reports are scrubbed of credentials on their way to the
// transport.

import { capQuotedValues, scrubRecord, scrubText } from './scrub';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type CrashEnvironment = 'prod' | 'dev' | 'stage';

export type CrashTagValue = string | number | boolean;

/** Short text pairs naming the place of a failure, e.g. `{ Service: 'HttpService' }`. */
export type CrashTags = Record<string, CrashTagValue | null | undefined>;

export interface CrashException {
  type: string;
  value: string;
  stack?: string;
}

export interface CrashEvent {
  eventId: string;
  timestamp: number;
  level: CrashLevel;
  environment?: CrashEnvironment;
  exception: CrashException;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  session?: { startedAt: number };
}

export interface CrashTransport {
  send(event: CrashEvent): void | Promise<void>;
}

/** Returns the event to send, possibly changed, or null to drop it. */
export type BeforeSend = (event: CrashEvent) => CrashEvent | null;

export interface CrashReporterOptions {
  environment: CrashEnvironment;
  transport: CrashTransport;
  beforeSend?: BeforeSend;
  enableAutoSessionTracking?: boolean;
}

export interface CaptureContext {
  level?: CrashLevel;
  tags?: CrashTags;
  extra?: Record<string, unknown>;
}

/** Only fatal reports leave the device; every other level is dropped here. */
export const fatalOnlyBeforeSend: BeforeSend = (event) => (event.level === 'fatal' ? event : null);

export class CrashScope {
  level?: CrashLevel;
  readonly tags: Record<string, string> = {};
  readonly extra: Record<string, unknown> = {};

  setLevel(level: CrashLevel): this {
    this.level = level;
    return this;
  }

  setTag(key: string, value: CrashTagValue | null | undefined): this {
    if (value !== undefined && value !== null) {
      this.tags[key] = String(value);
    }
    return this;
  }

  setTags(tags: CrashTags): this {
    Object.entries(tags).forEach(([key, value]) => this.setTag(key, value));
    return this;
  }

  setExtra(key: string, value: unknown): this {
    this.extra[key] = value;
    return this;
  }

  clone(): CrashScope {
    const copy = new CrashScope();
    copy.level = this.level;
    Object.assign(copy.tags, this.tags);
    Object.assign(copy.extra, this.extra);
    return copy;
  }
}

const describeException = (error: unknown): CrashException => {
  if (error instanceof Error) {
    return { type: error.name || 'Error', value: error.message, stack: error.stack };
  }
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') {
      return { type: 'Error', value: message };
    }
    // The values of a plain object may be personal data: name its keys only.
    return {
      type: 'Error',
      value: `Non-error value captured with keys: ${Object.keys(error).join(', ') || 'none'}`,
    };
  }
  return { type: 'Error', value: String(error) };
};

const scrubException = ({ type, value, stack }: CrashException): CrashException => ({
  type,
  value: scrubText(capQuotedValues(value)),
  ...(stack === undefined ? {} : { stack: scrubText(capQuotedValues(stack)) }),
});

export class CrashReporter {
  private options?: CrashReporterOptions;
  private readonly scopes: CrashScope[] = [new CrashScope()];
  private session?: { startedAt: number };
  private sequence = 0;

  init(options: CrashReporterOptions): void {
    this.options = options;
    this.session = options.enableAutoSessionTracking ? { startedAt: Date.now() } : undefined;
  }

  /** Stops reporting; captures are dropped until the next `init`. */
  close(): void {
    this.options = undefined;
    this.session = undefined;
    this.scopes.splice(1);
    this.scopes[0] = new CrashScope();
  }

  /** Runs the callback in a fresh scope that ends with the call. */
  withScope(callback: (scope: CrashScope) => void): void {
    this.scopes.push(this.currentScope.clone());
    try {
      callback(this.currentScope);
    } finally {
      this.scopes.pop();
    }
  }

  /** Builds a report of the error and hands it to the transport; returns its id, if made. */
  captureException(error: unknown, context: CaptureContext = {}): string | undefined {
    const { options } = this;
    if (!options) {
      return undefined;
    }
    const scope = this.currentScope.clone();
    if (context.tags) {
      scope.setTags(context.tags);
    }
    Object.entries(context.extra ?? {}).forEach(([key, value]) => scope.setExtra(key, value));

    this.sequence += 1;
    const event: CrashEvent = {
      eventId: `${Date.now().toString(16)}-${this.sequence}`,
      timestamp: Date.now(),
      level: context.level ?? scope.level ?? 'error',
      environment: options.environment,
      exception: describeException(error),
      tags: scope.tags,
      extra: scope.extra,
      ...(this.session ? { session: { ...this.session } } : {}),
    };
    this.send(event, options);
    return event.eventId;
  }

  private get currentScope(): CrashScope {
    return this.scopes[this.scopes.length - 1];
  }

  private send(event: CrashEvent, { beforeSend, transport }: CrashReporterOptions): void {
    try {
      const outgoing = beforeSend ? beforeSend(event) : event;
      if (!outgoing) {
        return;
      }
      // Nothing secret goes past this point, whatever the filter left in.
      const safe: CrashEvent = {
        ...outgoing,
        exception: scrubException(outgoing.exception),
        tags: scrubRecord(outgoing.tags),
        extra: scrubRecord(outgoing.extra),
      };
      Promise.resolve(transport.send(safe)).catch(() => undefined);
    } catch (_error) {
      // A failing filter or transport must never take the app down with it.
    }
  }
}

/** The app's one crash reporter; the reporting functions report through it. */
export const crashReporter = new CrashReporter();
