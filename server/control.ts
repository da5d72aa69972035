// Lets a test bend one endpoint's answer (status, body, delay, a cut connection) and see every request the
// server received.
import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  /** Path without the query, as sent. */
  path: string;
  /** The request target exactly as sent, query encoding included. */
  url: string;
  /** Decoded query entries; a name given twice keeps its last value. */
  query: Record<string, string>;
  /** The data key of a `/do/Data/Get` request, decoded. */
  dataKey?: string;
  headers: IncomingHttpHeaders;
  /** Body text as received ("" for none). */
  body: string;
  /** The body read as JSON, or undefined. */
  json: unknown;
}

export interface EndpointMatcher {
  path: string;
  /** Only requests of `/do/Data/Get` for this data key. */
  dataKey?: string;
  method?: string;
}

export interface ResponseOverride {
  /** HTTP status; alone it keeps the endpoint's usual body. */
  status?: number;
  /** Replaces the body with this JSON value (null included). */
  json?: unknown;
  /** Lays these keys over the endpoint's usual JSON record, e.g. { Status: 3 }. */
  patch?: Record<string, unknown>;
  /** Replaces the body with this raw text (a body that is not JSON). */
  text?: string;
  /** Answers with no body at all. */
  empty?: boolean;
  contentType?: string;
  /**
   * Waits this long before answering. A value too large for a timer (Infinity) never
   * answers: the request hangs until the client gives up or the server closes.
   */
  delayMs?: number;
  /**
   * Cuts the connection without an answer: "before" the endpoint runs (the request is not
   * handled), or "after" it ran (handled, its answer lost).
   */
  drop?: 'before' | 'after';
  /**
   * Runs the endpoint at once and answers this long afterwards; a value too large for a timer
   * (Infinity) never answers.
   */
  answerDelayMs?: number;
  /** Applies to this many matching requests, then lapses; until `reset` when absent. */
  times?: number;
}

interface ActiveOverride {
  matcher: EndpointMatcher;
  response: ResponseOverride;
  remaining: number;
}

const MAX_RECORDED = 1000;

function samePath(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

export class Control {
  private overrides: ActiveOverride[] = [];
  private recorded: RecordedRequest[] = [];

  constructor(private readonly resetData: () => void) {}

  /**
   * Makes the endpoint (a path, or a path with a data key and/or method) answer as given.
   * The latest override wins; one naming a data key wins over one for the whole path.
   * Returns a function that removes it again.
   */
  override(endpoint: string | EndpointMatcher, response: ResponseOverride): () => void {
    const matcher = typeof endpoint === 'string' ? { path: endpoint } : endpoint;
    const active = { matcher, response, remaining: response.times ?? Infinity };
    this.overrides.push(active);
    return () => {
      this.overrides = this.overrides.filter((o) => o !== active);
    };
  }

  /** Requests received since the start or the last reset, oldest first. */
  get requests(): readonly RecordedRequest[] {
    return this.recorded;
  }

  /** The requests of one endpoint, oldest first. */
  requestsTo(endpoint: string | EndpointMatcher): RecordedRequest[] {
    const matcher = typeof endpoint === 'string' ? { path: endpoint } : endpoint;
    return this.recorded.filter((r) => matches(matcher, r));
  }

  lastRequest(endpoint?: string | EndpointMatcher): RecordedRequest | undefined {
    const list = endpoint === undefined ? this.recorded : this.requestsTo(endpoint);
    return list[list.length - 1];
  }

  clearRequests(): void {
    this.recorded = [];
  }

  /** Drops every override and recorded request and restores the demo data. */
  reset(): void {
    this.overrides = [];
    this.recorded = [];
    this.resetData();
  }

  /** @internal the server's side */
  record(request: RecordedRequest): void {
    this.recorded.push(request);
    if (this.recorded.length > MAX_RECORDED) this.recorded.shift();
  }

  /** @internal picks, and uses up one turn of, the override for a request */
  take(request: RecordedRequest): ResponseOverride | undefined {
    const candidates = this.overrides.filter((o) => o.remaining > 0 && matches(o.matcher, request));
    const chosen =
      candidates.filter((o) => o.matcher.dataKey !== undefined).pop() ?? candidates.pop();
    if (!chosen) return undefined;
    chosen.remaining -= 1;
    if (chosen.remaining <= 0) this.overrides = this.overrides.filter((o) => o !== chosen);
    return chosen.response;
  }
}

function matches(matcher: EndpointMatcher, request: RecordedRequest): boolean {
  if (!samePath(matcher.path, request.path)) return false;
  if (matcher.method && matcher.method.toUpperCase() !== request.method) return false;
  if (matcher.dataKey !== undefined && matcher.dataKey !== request.dataKey) return false;
  return true;
}
