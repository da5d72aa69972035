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

/** All sports, a sport's details and the in-play list. */
export class SportsService extends BackEndRepository {
  getAllSports(): HttpServiceRequest<NormalizedData<string[]>> {
    return this.get({
      path: DATA_PATH,
      queryParams: { dataKey: 'allsports' },
      responseParser: getAllSportsParser,
      responseMapper: getAllSportsMapper,
      responseEntity: GetAllSportsEntity,
    });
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
