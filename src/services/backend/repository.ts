import { API_ROOT, generalResponseStatuses } from '../../constants';
import {
  HTTP_DEFAULT_HEADERS,
  HttpService,
  encodeRFC3986,
  type HttpHeadersRecord,
  type HttpServiceRequest,
  type HttpServiceSettings,
} from '../http';
import type { DataEnvelope } from './promotions/types';

export interface RepositorySettings extends HttpServiceSettings {
  /** The API root; the build setting when absent. */
  domain?: string;
}

/** The data endpoint; its one query entry `dataKey` names the data. */
export const DATA_PATH = '/do/Data/Get';

/**
 * A data key: its family and arguments joined by "|". Each argument is encoded on its own, so
 * that an id holding a "|" cannot change the key's parts; the query encoding then sends every
 * "|" as "%7C".
 */
export const dataKey = (family: string, ...args: Array<string | number>): string =>
  [family, ...args.map((arg) => encodeRFC3986(String(arg)))].join('|');

/** The headers of a request that carries the customer's session cookie, when there is one. */
export const cookieHeaders = (cookie: string | null | undefined): Record<string, string> | null =>
  typeof cookie === 'string' && cookie !== '' ? { Cookie: cookie } : null;

export interface DataKeyRequestOptions {
  /** Headers of this request only (the session cookie of the favourites). */
  headers?: HttpHeadersRecord | null;
  credentials?: RequestCredentials;
  /** Further query entries after the data key (encoded as the data key is). */
  query?: Readonly<Record<string, string | number>>;
}

/** A repository of the back end: an `HttpService` on the API root with the default headers. */
export abstract class BackEndRepository extends HttpService {
  constructor(settings: RepositorySettings = {}) {
    super(settings.domain ?? API_ROOT, HTTP_DEFAULT_HEADERS, settings);
  }

  /**
   * `GET /do/Data/Get?dataKey=<family>|<arg>|...`: the envelope of the data key as the server
   * sends it, with no envelope check and no normalisation; the caller reads `Status` and `Data`
   * itself. Each argument is encoded on its own (and every "|" then sent as "%7C"), so that a key
   * holding "&", "#", "?" or "%" cannot change the query. The request runs under the repository's
   * time-out, so an answer that never comes fails it. It fails on no answer, an HTTP error status
   * or a body that is not JSON, unreported: the caller reports what it needs to.
   */
  requestDataKey<T = unknown>(
    family: string,
    args: ReadonlyArray<string | number> = [],
    options: DataKeyRequestOptions = {},
  ): HttpServiceRequest<DataEnvelope<T> | null> {
    return this.get<DataEnvelope<T> | null>({
      path: DATA_PATH,
      queryParams: { dataKey: dataKey(family, ...args), ...options.query },
      setHeaders: options.headers,
      credentials: options.credentials,
      requireSuccessStatus: true,
      reportFailure: false,
    });
  }
}

/** A repository to send a plain data-key request with. */
export type DataKeyClient = Pick<BackEndRepository, 'requestDataKey'>;

/** Whether an envelope carries the success status. */
export const isSuccessEnvelope = <T = unknown>(envelope: unknown): envelope is DataEnvelope<T> =>
  envelope !== null &&
  typeof envelope === 'object' &&
  (envelope as DataEnvelope).Status === generalResponseStatuses.success;

/** The envelope's `Data` when its `Status` is the success status (0), else nothing. */
export const successData = <T>(envelope: DataEnvelope<T> | null | undefined): T | undefined =>
  isSuccessEnvelope<T>(envelope) ? envelope.Data : undefined;
