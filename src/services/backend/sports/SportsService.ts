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

export const GetAllSportsEntity = [SportEntity] as const;
export const GetSportDetailsEntity = SportDetailsEntity;
export const GetLiveMeetingsEntity = [SportLiveMeetingsGroupsEntity] as const;

export const getAllSportsMapper = (envelope: unknown): unknown =>
  (envelope as { Data: { Items?: unknown } }).Data.Items;
export const getSportDetailsMapper = getDataMapper;
export const getLiveMeetingsMapper = (answer: unknown): unknown =>
  (answer as { Groups?: unknown }).Groups;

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
}
