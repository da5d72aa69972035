import { generalResponseStatuses } from '../../../constants';
import { HttpServiceError } from '../../../errors';
import type { HttpServiceRequest } from '../../http';
import {
  SportDetailsEntity,
  SportEntity,
  SportLiveMeetingsGroupsEntity,
  type NormalizedData,
} from '../../normalizer';
import {
  getAllSportsParser,
  getDataMapper,
  getLiveMeetingsParser,
  getSportDetailsParser,
} from '../../parsers';
import { BackEndRepository, DATA_PATH, dataKey } from '../repository';
import type { InPlayPageData } from './types';

export const GetAllSportsEntity = [SportEntity] as const;
export const GetSportDetailsEntity = SportDetailsEntity;
export const GetLiveMeetingsEntity = [SportLiveMeetingsGroupsEntity] as const;

export const getAllSportsMapper = (envelope: unknown): unknown =>
  (envelope as { Data: { Items?: unknown } }).Data.Items;
export const getSportDetailsMapper = getDataMapper;
export const getLiveMeetingsMapper = (answer: unknown): unknown =>
  (answer as { Groups?: unknown }).Groups;
/** The page data on a success status; an empty list for any other. */
export const getInPlayPageMapper = (answer: unknown): InPlayPageData | unknown[] => {
  const envelope = answer as { Status?: unknown; Data?: InPlayPageData } | null;
  return envelope?.Status === generalResponseStatuses.success
    ? (envelope.Data as InPlayPageData)
    : [];
};

/** A failed request as a value: the client's own error (it may come from another realm, so no
 * `instanceof` here), or the failure in an `HttpServiceError`. */
const failureOf = (failure: unknown): Error =>
  typeof failure === 'object' && failure !== null && 'message' in failure
    ? (failure as Error)
    : new HttpServiceError(String(failure));

interface SharedRequest<T> extends HttpServiceRequest<T> {
  /** How many callers hold it and have not cancelled. */
  holders: number;
}

/** All sports, a sport's details and the in-play list. */
export class SportsService extends BackEndRepository {
  private allSports: SharedRequest<NormalizedData<string[]>> | null = null;

  /**
   * The list of all sports. A call made while an earlier one is still on its way joins it, so
   * that the two stores that load the list at start share one request; each caller's cancel
   * stops it only once no other caller waits for it.
   */
  getAllSports(): HttpServiceRequest<NormalizedData<string[]>> {
    let shared = this.allSports;
    if (!shared) {
      const made: SharedRequest<NormalizedData<string[]>> = {
        ...this.get<NormalizedData<string[]>>({
          path: DATA_PATH,
          queryParams: { dataKey: 'allsports' },
          responseParser: getAllSportsParser,
          responseMapper: getAllSportsMapper,
          responseEntity: GetAllSportsEntity,
        }),
        holders: 0,
      };
      const settled = () => {
        if (this.allSports === made) this.allSports = null;
      };
      made.request.then(settled, settled);
      this.allSports = made;
      shared = made;
    }
    const held = shared;
    held.holders += 1;
    let cancelled = false;
    return {
      request: held.request,
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        held.holders -= 1;
        if (held.holders > 0) return;
        // Nobody waits any more: a later call asks again.
        if (this.allSports === held) this.allSports = null;
        held.cancel();
      },
    };
  }

  getSportDetails(sportId: string): HttpServiceRequest<NormalizedData<Record<string, unknown>>> {
    return this.get({
      path: DATA_PATH,
      queryParams: { dataKey: dataKey('cats', sportId) },
      responseParser: getSportDetailsParser,
      responseMapper: getSportDetailsMapper,
      responseEntity: GetSportDetailsEntity,
    });
  }

  getLiveMeetings(marketLimit: number): HttpServiceRequest<NormalizedData<string[]>> {
    return this.get({
      path: '/api/Meetings/GetInPlay',
      queryParams: { marketLimit },
      responseParser: getLiveMeetingsParser,
      responseMapper: getLiveMeetingsMapper,
      responseEntity: GetLiveMeetingsEntity,
    });
  }

  /**
   * The page data of the In-Play screen: `Data` when the answer's status is success, an empty
   * list for any other status, and the failure itself when the request fails (no network, an
   * HTTP error status, a body that is not JSON, no answer within the time-out). No envelope
   * check, no type check, no normalising; it never fails and reports nothing, and the caller
   * tells a failure from data.
   */
  getInPlayPage(): Promise<InPlayPageData | unknown[] | Error> {
    return this.get<InPlayPageData | unknown[]>({
      path: DATA_PATH,
      queryParams: { dataKey: 'inplay-page' },
      responseMapper: getInPlayPageMapper,
      requireSuccessStatus: true,
      reportFailure: false,
    }).request.catch(failureOf);
  }
}
