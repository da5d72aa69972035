// The plain data requests of the older stores: the envelope of a data key as the server sends
// it, with no envelope check and no normalisation. The caller reads `Status` and `Data` itself.
import { generalResponseStatuses } from '../constants';
import { DATA_PATH, dataKey, type DataEnvelope } from '../services/backend';
import type { HttpHeadersRecord, HttpService, HttpServiceRequest } from '../services/http';

export type { DataEnvelope };

/** A repository to send the request with: its API root, client and time-out are used. */
export type DataKeyClient = Pick<HttpService, 'get'>;

export interface DataKeyRequestOptions {
  /** Headers of this request only (the session cookie of the favourites). */
  headers?: HttpHeadersRecord | null;
  credentials?: RequestCredentials;
}

/**
 * `GET /do/Data/Get?dataKey=<family>|<arg>|...`, each argument encoded on its own (and every "|"
 * then sent as "%7C"), so that a key holding "&", "#", "?" or "%" cannot change the query. The
 * request runs under the repository's time-out (the back-end layer's `HTTP_REQUEST_TIMEOUT`), so
 * an answer that never comes fails it. It fails on no answer, an HTTP error status or a body that
 * is not JSON, unreported: the caller reports what it needs to.
 */
export const requestDataKey = <T = unknown>(
  client: DataKeyClient,
  family: string,
  args: ReadonlyArray<string | number> = [],
  options: DataKeyRequestOptions = {},
): HttpServiceRequest<DataEnvelope<T> | null> =>
  client.get<DataEnvelope<T> | null>({
    path: DATA_PATH,
    queryParams: { dataKey: dataKey(family, ...args) },
    setHeaders: options.headers,
    credentials: options.credentials,
    requireSuccessStatus: true,
    reportFailure: false,
  });

/** Whether an envelope carries the success status. */
export const isSuccessEnvelope = <T = unknown>(envelope: unknown): envelope is DataEnvelope<T> =>
  envelope !== null &&
  typeof envelope === 'object' &&
  (envelope as DataEnvelope).Status === generalResponseStatuses.success;

/** The envelope's `Data` when its `Status` is the success status (0), else nothing. */
export const successData = <T>(envelope: DataEnvelope<T> | null | undefined): T | undefined =>
  isSuccessEnvelope<T>(envelope) ? envelope.Data : undefined;
