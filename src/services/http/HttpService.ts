import type { IAnyType } from 'mobx-state-tree';

import { HTTP_REQUEST_TIMEOUT } from '../../constants';
import { HttpServiceError, crashLogFatalError } from '../../errors';
import { createNormalizer, type Schema } from '../normalizer';
import {
  HTTP_DEFAULT_HEADERS,
  HTTP_SERVICE_METHODS,
  type HttpServiceMethod,
  type HttpServiceQueryStringifyOptions,
} from './constants';
import { HttpHeaders, type HttpHeadersRecord } from './HttpHeaders';
import { HttpServiceBodyCreate, HttpServiceBodyParse } from './HttpServiceBody';
import { HttpServiceTypeCheck, type HttpServiceStep } from './HttpServiceTypeCheck';
import { startRequestTimer, timeoutOf } from './requestTimer';
import { stringifyQuery, type QueryParams } from './queryString';

export type { HttpServiceStep };

export type HttpFetch = (input: string, init: RequestInit) => Promise<Response>;

/** One request, described by its repository method. Every field is optional. */
export interface HttpServiceRequestOptions {
  /** Path after the domain; "/" when absent or empty. */
  path?: string;
  queryParams?: QueryParams | null;
  queryStringifyOptions?: Partial<HttpServiceQueryStringifyOptions>;
  /** Headers of this request, replacing defaults of the same name. */
  setHeaders?: HttpHeadersRecord | null;
  /** Headers of this request, added to the values a name already has. */
  appendHeaders?: HttpHeadersRecord | null;
  /** Sent as JSON text when present and not false, 0 or "". */
  body?: unknown;
  method?: HttpServiceMethod;
  credentials?: RequestCredentials;
  /** When truthy, nothing is sent: this value enters the pipeline after `mockDelay` ms. */
  mockData?: unknown;
  mockDelay?: number;
  /** Milliseconds after which the request is aborted; the service's default when absent. */
  timeout?: number;
  logger?: HttpServiceStep;
  /** The envelope checks. */
  responseParser?: HttpServiceStep;
  responseMapper?: HttpServiceStep;
  responseType?: IAnyType | null;
  responseEntity?: Schema | null;
  /** Runs on the normaliser's output; only together with `responseEntity`. */
  responseMapperAfterNormalization?: HttpServiceStep;
  /**
   * When true, an answer whose HTTP status is outside 200 to 299 fails with `HttpServiceError`
   * before its body is read (the plain data requests); by default the body alone decides.
   */
  requireSuccessStatus?: boolean;
  /** When false, a failure of this request is not reported to crash reporting; its caller reports. */
  reportFailure?: boolean;
}

export interface HttpServiceRequest<T = unknown> {
  /** Aborts this request. */
  cancel: () => void;
  /** The result of the whole pipeline. */
  request: Promise<T>;
}

/** The request settings of the last request built. */
export interface HttpServiceFetchRequest {
  headers: HttpHeaders;
  body?: string;
  method?: HttpServiceMethod;
  credentials?: RequestCredentials;
  signal: AbortSignal;
}

export interface HttpServiceSettings {
  /** The HTTP client; the global `fetch` at the time of each request when absent. */
  fetch?: HttpFetch;
  /** Default time-out of every request, in milliseconds. */
  timeout?: number;
}

const DEFAULT_MOCK_DELAY = 2000;

const pass: HttpServiceStep = (value) => value;

/** The base of every repository: one method per server operation, one pipeline for all. */
export class HttpService {
  readonly domain: string;
  /** The defaults every request's headers start from; no request changes them. */
  readonly headers: HttpHeaders;
  fetchURI = '';
  fetchRequest: HttpServiceFetchRequest | null = null;

  private readonly client?: HttpFetch;
  private readonly timeout?: number;

  constructor(
    domain: string,
    headers: HttpHeadersRecord = HTTP_DEFAULT_HEADERS,
    settings: HttpServiceSettings = {},
  ) {
    this.domain = domain;
    this.headers = new HttpHeaders(headers);
    this.client = settings.fetch;
    this.timeout = timeoutOf(settings.timeout ?? HTTP_REQUEST_TIMEOUT);
  }

  request<T = unknown>(options: HttpServiceRequestOptions): HttpServiceRequest<T> {
    if (options === null || typeof options !== 'object') {
      throw new HttpServiceError('HttpServiceRequestOptions must be an object');
    }
    // Each request gets its own header set: what one request sets (a Cookie) never reaches
    // a later one.
    const headers = this.headers
      .clone()
      .setAll(options.setHeaders)
      .appendAll(options.appendHeaders);
    const controller = new AbortController();
    const query = stringifyQuery(options.queryParams, options.queryStringifyOptions);
    this.fetchURI = `${this.domain}${options.path || '/'}${query}`;
    this.fetchRequest = {
      headers,
      body: options.body ? HttpServiceBodyCreate.json(options.body) : undefined,
      method: options.method,
      credentials: options.credentials,
      signal: controller.signal,
    };

    if (options.mockData) {
      return { cancel: () => undefined, request: this.mockRequest<T>(options) };
    }

    const uri = this.fetchURI;
    const init = this.fetchRequest;
    const request = this.send<T>(uri, init, controller, options);
    return { cancel: () => controller.abort(), request };
  }

  get<T = unknown>(options: HttpServiceRequestOptions): HttpServiceRequest<T> {
    return this.request<T>({ ...options, method: HTTP_SERVICE_METHODS.GET });
  }

  post<T = unknown>(options: HttpServiceRequestOptions): HttpServiceRequest<T> {
    return this.request<T>({ ...options, method: HTTP_SERVICE_METHODS.POST });
  }

  patch<T = unknown>(options: HttpServiceRequestOptions): HttpServiceRequest<T> {
    return this.request<T>({ ...options, method: HTTP_SERVICE_METHODS.PATCH });
  }

  put<T = unknown>(options: HttpServiceRequestOptions): HttpServiceRequest<T> {
    return this.request<T>({ ...options, method: HTTP_SERVICE_METHODS.PUT });
  }

  delete<T = unknown>(options: HttpServiceRequestOptions): HttpServiceRequest<T> {
    return this.request<T>({ ...options, method: HTTP_SERVICE_METHODS.DELETE });
  }

  /** Steps b to g: from the parsed body to the caller's value. */
  private runSteps(value: unknown, options: HttpServiceRequestOptions): unknown {
    let result = (options.logger ?? pass)(value);
    result = (options.responseParser ?? pass)(result);
    result = (options.responseMapper ?? pass)(result);
    result = HttpServiceTypeCheck(options.responseType)(result);
    if (options.responseEntity) {
      result = createNormalizer(options.responseEntity)(result);
      result = (options.responseMapperAfterNormalization ?? pass)(result);
    }
    return result;
  }

  private mockRequest<T>(options: HttpServiceRequestOptions): Promise<T> {
    const delay = options.mockDelay || DEFAULT_MOCK_DELAY;
    return new Promise<unknown>((resolve) => {
      setTimeout(() => resolve(options.mockData), delay);
    }).then((value) => this.runSteps(value, options) as T);
  }

  private async send<T>(
    uri: string,
    init: HttpServiceFetchRequest,
    controller: AbortController,
    options: HttpServiceRequestOptions,
  ): Promise<T> {
    const timer = startRequestTimer(controller, timeoutOf(options.timeout) ?? this.timeout);
    try {
      const client = this.client ?? globalThis.fetch;
      const response = await client(uri, {
        headers: init.headers.toRecord(),
        body: init.body,
        method: init.method,
        credentials: init.credentials,
        signal: init.signal,
      });
      if (options.requireSuccessStatus && !response.ok) {
        throw new HttpServiceError(`The request answered with the HTTP status ${response.status}`);
      }
      const body = await HttpServiceBodyParse.json(response);
      timer.clear();
      return this.runSteps(body, options) as T;
    } catch (failure) {
      timer.clear();
      const error = timer.timedOut ? timer.error() : failure;
      if (options.reportFailure !== false) {
        crashLogFatalError(error, { Service: 'HttpService' });
      }
      throw error;
    }
  }
}
