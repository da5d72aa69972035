import { API_LIVEPRICING, OPEN_TIMEOUT } from '../../../constants';
import {
  HTTP_DEFAULT_HEADERS,
  HttpService,
  encodeRFC3986,
  type HttpServiceRequest,
} from '../../http';
import type { RepositorySettings } from '../repository';
import type { FirstPricesAnswer } from './types';

export const FIRST_PRICES_PATH = '/LivePricing.svc/jsonp/GetLivePricesByMeeting';

/**
 * The query of one meeting's first prices. Each key is encoded on its own, so that a key holding
 * "&", "#" or "?" cannot change the query; the commas between the market keys stay as they are.
 */
export const firstPricesQuery = (meetingKey: string, marketKeys: readonly string[]): string =>
  `?meetingKey=${encodeRFC3986(meetingKey)}` +
  `&marketKeys=${marketKeys.map(encodeRFC3986).join(',')}` +
  '&checksum=0';

/** The query of a meeting's state alone: its key, encoded. */
export const meetingStateQuery = (meetingKey: string): string =>
  `?meetingKey=${encodeRFC3986(meetingKey)}`;

/** The live-pricing web service: the first prices of a meeting's markets. */
export class FirstPricesService extends HttpService {
  constructor(settings: RepositorySettings = {}) {
    super(settings.domain ?? API_LIVEPRICING, HTTP_DEFAULT_HEADERS, settings);
  }

  /**
   * The current rows of the given markets of one meeting, read as JSON (no callback is sent).
   * Fails on no answer, on an HTTP error status and after `OPEN_TIMEOUT` ms.
   */
  getLivePricesByMeeting(
    meetingKey: string,
    marketKeys: readonly string[],
  ): HttpServiceRequest<FirstPricesAnswer> {
    return this.get({
      path: `${FIRST_PRICES_PATH}${firstPricesQuery(meetingKey, marketKeys)}`,
      timeout: OPEN_TIMEOUT,
      requireSuccessStatus: true,
    });
  }

  /**
   * The meeting's state as the live-pricing service answers for its key alone (`Status` 2: its
   * markets are suspended). Fails on no answer, on an HTTP error status, on a body that is not
   * JSON (a callback wrapper included) and after `OPEN_TIMEOUT` ms.
   */
  getMeetingState(meetingKey: string): HttpServiceRequest<FirstPricesAnswer> {
    return this.get({
      path: `${FIRST_PRICES_PATH}${meetingStateQuery(meetingKey)}`,
      timeout: OPEN_TIMEOUT,
      requireSuccessStatus: true,
    });
  }
}
