// The one HTTP client of the older requests (login token, cash-out, stop-loss information,
// transfers): JSON bodies out, JSON answers in, no headers or cookie of its own. The cookies the platform
// keeps from earlier answers travel with its requests (`credentials: "include"`). A request
// gets the same time-out as the back-end layer's, so a host that never answers fails it.
import { HTTP_REQUEST_TIMEOUT } from '../../constants';
import { startRequestTimer, timeoutOf } from '../http/requestTimer';

export type ApiClientFetch = (input: string, init: RequestInit) => Promise<Response>;

export interface ApiClientSettings {
  /** Address every path is put behind, without a trailing "/". */
  baseURL: string;
  /** The platform's `fetch` at the time of each request when absent. */
  fetch?: ApiClientFetch;
  /** Milliseconds after which a request is aborted; `HTTP_REQUEST_TIMEOUT` when absent. */
  timeout?: number;
}

export interface ApiClientRequestOptions {
  headers?: Record<string, string>;
}

/** Query entries of a GET; each name and value is encoded on its own. */
export type ApiClientQuery = Readonly<Record<string, string | number>>;

/** The query text of the entries ("?a=1&b=x%26y"), or nothing when there are none. */
export const queryText = (query: ApiClientQuery = {}): string => {
  const entries = Object.entries(query);
  if (entries.length === 0) return '';
  return `?${entries
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&')}`;
};

/** An answer of the client: its HTTP status, its headers and the parsed body. */
export interface ApiClientResponse<T = unknown> {
  status: number;
  headers: Headers;
  data: T;
}

/**
 * A request that got no usable answer: an HTTP error status, a body that is not JSON, or no
 * answer within the time-out (a failed connection fails with the platform's own error).
 */
export class ApiClientError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiClientError';
  }
}

const JSON_HEADERS = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

const TRAILING_SLASHES = /\/+$/;

export class ApiClient {
  readonly baseURL: string;
  private readonly client?: ApiClientFetch;
  private readonly timeout?: number;

  constructor(settings: ApiClientSettings) {
    this.baseURL = settings.baseURL.replace(TRAILING_SLASHES, '');
    this.client = settings.fetch;
    this.timeout = timeoutOf(settings.timeout ?? HTTP_REQUEST_TIMEOUT);
  }

  /** GET of a path behind the base address, its query entries encoded one by one. */
  get<T = unknown>(
    path: string,
    query?: ApiClientQuery,
    options: ApiClientRequestOptions = {},
  ): Promise<ApiClientResponse<T>> {
    return this.send<T>(`${this.baseURL}${path}${queryText(query)}`, 'GET', undefined, options);
  }

  /** POST of a JSON body to a path behind the base address. */
  post<T = unknown>(
    path: string,
    body?: unknown,
    options: ApiClientRequestOptions = {},
  ): Promise<ApiClientResponse<T>> {
    return this.send<T>(`${this.baseURL}${path}`, 'POST', body, options);
  }

  /** POST of a JSON body to a whole address (a host other than the base). */
  postTo<T = unknown>(
    address: string,
    body?: unknown,
    options: ApiClientRequestOptions = {},
  ): Promise<ApiClientResponse<T>> {
    return this.send<T>(address, 'POST', body, options);
  }

  private async send<T>(
    address: string,
    method: string,
    body: unknown,
    options: ApiClientRequestOptions,
  ): Promise<ApiClientResponse<T>> {
    const fetchImpl = this.client ?? globalThis.fetch;
    const controller = new AbortController();
    const timer = startRequestTimer(controller, this.timeout);
    let response: Response;
    let text: string;
    try {
      response = await fetchImpl(address, {
        method,
        headers: { ...JSON_HEADERS, ...options.headers },
        body: body === undefined ? undefined : JSON.stringify(body),
        credentials: 'include',
        signal: controller.signal,
      });
      text = await response.text();
    } catch (failure) {
      if (!timer.timedOut) throw failure;
      throw new ApiClientError(`The request took longer than ${this.timeout} ms and was aborted`);
    } finally {
      timer.clear();
    }
    if (!response.ok) {
      throw new ApiClientError(`Request failed with status ${response.status}`, response.status);
    }
    let data: T;
    try {
      data = (text.trim() === '' ? null : JSON.parse(text)) as T;
    } catch (_error) {
      throw new ApiClientError('The answer is not JSON', response.status);
    }
    return { status: response.status, headers: response.headers, data };
  }
}
