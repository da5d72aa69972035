import { completeServerItem, entity, object, type NormalizerItem } from '../normalizer';
import { titledId } from './ids';

export const MARKET_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  name: '',
  link: '',
  meetingId: '',
});

export const MARKETS_GROUP_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  title: '',
  markets: [],
});

// The server keys that the hooks below take out of the record.
const MARKET_TAKEN_KEYS: ReadonlySet<string> = new Set(['Key', 'MeetingKey']);
const MARKETS_GROUP_TAKEN_KEYS: ReadonlySet<string> = new Set(['Items']);

/** One market; its `id` is the market key under which its live prices arrive. */
export const MarketsEntity = entity(
  'markets',
  {},
  {
    defaultValue: MARKET_DEFAULT_VALUE,
    beforeDefaultValue: ({ Key, MeetingKey, ...market }, parent) => ({
      ...market,
      id: Key,
      // The bare meeting id; a market of the in-play list takes its meeting's.
      meetingId: MeetingKey ?? parent?.meetingId,
    }),
    // The same in one step, for answers of thousands of markets.
    prepareItem: (market, parent) =>
      completeServerItem(
        { id: market.Key, meetingId: market.MeetingKey ?? parent?.meetingId },
        market,
        MARKET_TAKEN_KEYS,
        MARKET_DEFAULT_VALUE,
      ),
  },
);

/** A group of markets of a meeting (`Results.Groups` of the grouped markets). */
export const MarketsGroupEntity = entity(
  'marketsGroups',
  { markets: [MarketsEntity] },
  {
    defaultValue: MARKETS_GROUP_DEFAULT_VALUE,
    beforeDefaultValue: ({ Items, ...group }) => ({ ...group, markets: Items }),
    prepareItem: (group) =>
      completeServerItem(
        { markets: group.Items },
        group,
        MARKETS_GROUP_TAKEN_KEYS,
        MARKETS_GROUP_DEFAULT_VALUE,
      ),
    idGenerator: (item, _parent, isTaken) => titledId('', item.key, isTaken),
  },
);

/** The `Results` of a meeting's grouped markets and of a quick-filter result. */
export const GroupedMarketsEntity = object(
  'groupedMarkets',
  { marketsGroups: [MarketsGroupEntity] },
  {
    defaultValue: { marketsGroups: [] },
    beforeDefaultValue: ({ Groups, ...results }) => ({ ...results, marketsGroups: Groups }),
  },
);
