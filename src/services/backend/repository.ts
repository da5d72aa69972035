import { API_ROOT } from '../../constants';
import {
  HTTP_DEFAULT_HEADERS,
  HttpService,
  encodeRFC3986,
  type HttpServiceSettings,
} from '../http';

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

/** A repository of the back end: an `HttpService` on the API root with the default headers. */
export abstract class BackEndRepository extends HttpService {
  constructor(settings: RepositorySettings = {}) {
    super(settings.domain ?? API_ROOT, HTTP_DEFAULT_HEADERS, settings);
  }
}
