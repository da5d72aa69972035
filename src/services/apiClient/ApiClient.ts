// The one HTTP client of the older requests (login token, cash-out, stop-loss information):
// JSON bodies out, JSON answers in, no headers, time-out or cookie of its own. The cookies the
// platform keeps from earlier answers travel with its requests (`credentials: "include"`).

export type ApiClientFetch = (input: string, init: RequestInit) => Promise<Response>;

export interface ApiClientSettings {
  /** Address every path is put behind, without a trailing "/". */
  baseURL: string;
  /** The platform's `fetch` at the time of each request when absent. */
  fetch?: ApiClientFetch;
}

export interface ApiClientRequestOptions {
  headers?: Record<string, string>;
}

/** An answer of the client: its HTTP status, its headers and the parsed body. */
export interface ApiClientResponse<T = unknown> {
  status: number;
  headers: Headers;
  data: T;
}

/** A request that got no usable answer: no connection, an HTTP error status or a body that is not JSON. */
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

  constructor(settings: ApiClientSettings) {
    this.baseURL = settings.baseURL.replace(TRAILING_SLASHES, '');
    this.client = settings.fetch;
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
    const response = await fetchImpl(address, {
      method,
      headers: { ...JSON_HEADERS, ...options.headers },
      body: body === undefined ? undefined : JSON.stringify(body),
      credentials: 'include',
    });
    const text = await response.text();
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
