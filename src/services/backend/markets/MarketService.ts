/*
 * Fetches market groups in two ways, by meeting id or by a quick filter, and turns both answers
 * into the same normalised shape. Each request names a parser, a mapper that picks out `Results`,
 * and an entity that describes the tables.
 */
import type { HttpServiceRequest } from '../../http';
import { GroupedMarketsEntity, type NormalizedData } from '../../normalizer';
import { filterGroupedMarketsParser, getGroupedMarketsByMeetingIdParser } from '../../parsers';
import { BackEndRepository, DATA_PATH, dataKey } from '../repository';

export const GetGroupedMarketsByMeetingIdEntity = GroupedMarketsEntity;
export const FilterGroupedMarketsEntity = GroupedMarketsEntity;

/**
 * Reads through `Data` without a guard, so an envelope whose `Data` is null or absent throws here;
 * an absent `Results` gives undefined.
 */
export const getGroupedMarketsByMeetingIdMapper = (envelope: unknown): unknown =>
  (envelope as { Data: { Results?: unknown } }).Data.Results;
/**
 * The filter's answer carries `Results` at its top level, so the mapper above would not fit it.
 */
export const filterGroupedMarketsMapper = (answer: unknown): unknown =>
  (answer as { Results?: unknown }).Results;

export type GroupedMarkets = NormalizedData<{ marketsGroups: string[] }>;

/** A meeting's grouped markets and the results of a quick filter. */
export class MarketService extends BackEndRepository {
  getGroupedMarketsByMeetingId(meetingId: string): HttpServiceRequest<GroupedMarkets> {
    return this.get({
      path: DATA_PATH,
      queryParams: { dataKey: dataKey('groupedmarkets', meetingId) },
      responseParser: getGroupedMarketsByMeetingIdParser,
      responseMapper: getGroupedMarketsByMeetingIdMapper,
      responseEntity: GetGroupedMarketsByMeetingIdEntity,
    });
  }

  filterGroupedMarkets(
    sportKey: string,
    categoryKeys: string[],
    marketFilterKeys: string[],
  ): HttpServiceRequest<GroupedMarkets> {
    // Each list becomes one text: ['a', 'b'] is sent as "a,b" and [] as "". A key that itself
    // holds a comma would read as two keys.
    return this.post({
      path: '/api/Search/FilterResults',
      body: {
        SportKey: sportKey,
        CategoryKeys: categoryKeys.join(','),
        MarketFilterKeys: marketFilterKeys.join(','),
      },
      responseParser: filterGroupedMarketsParser,
      responseMapper: filterGroupedMarketsMapper,
      responseEntity: FilterGroupedMarketsEntity,
    });
  }
}
