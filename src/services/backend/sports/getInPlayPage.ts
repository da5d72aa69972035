import { API_ROOT, HTTP_REQUEST_TIMEOUT, generalResponseStatuses } from '../../../constants';
import { HttpServiceError } from '../../../errors';
import {
  HttpServiceBodyParse,
  startRequestTimer,
  stringifyQuery,
  timeoutOf,
  type HttpFetch,
} from '../../http';
import { DATA_PATH } from '../repository';
import type { InPlayPageData } from './types';

export interface InPlayPageSettings {
  domain?: string;
  fetch?: HttpFetch;
  timeout?: number;
}

/**
 * The page data of the In-Play screen, read with the HTTP client directly: `Data` when the
 * answer's status is success, an empty list for any other status, and the failure itself when
 * the request fails (no network, an HTTP error status, a body that is not JSON, no answer
 * within the time-out). It never fails and reports nothing; the caller tells a failure from
 * data.
 */
export const getInPlayPage = async ({
  domain = API_ROOT,
  fetch: client,
  timeout = HTTP_REQUEST_TIMEOUT,
}: InPlayPageSettings = {}): Promise<InPlayPageData | unknown[] | Error> => {
  const controller = new AbortController();
  const timer = startRequestTimer(controller, timeoutOf(timeout));
  try {
    const response = await (client ?? globalThis.fetch)(
      `${domain}${DATA_PATH}${stringifyQuery({ dataKey: 'inplay-page' })}`,
      { method: 'GET', headers: { Accept: 'application/json' }, signal: controller.signal },
    );
    if (!response.ok) {
      return new HttpServiceError(
        `The in-play page answered with the HTTP status ${response.status}`,
      );
    }
    const answer = (await HttpServiceBodyParse.json(response)) as {
      Status?: unknown;
      Data?: InPlayPageData;
    };
    return answer?.Status === generalResponseStatuses.success
      ? (answer.Data as InPlayPageData)
      : [];
  } catch (failure) {
    if (timer.timedOut) {
      return timer.error();
    }
    // The client's own error (it may come from another realm, so no `instanceof` here).
    return typeof failure === 'object' && failure !== null && 'message' in failure
      ? (failure as Error)
      : new HttpServiceError(String(failure));
  } finally {
    timer.clear();
  }
};
