import { object, entity, type NormalizerItem } from '../normalizer';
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
  },
);

/** A group of markets of a meeting (`Results.Groups` of the grouped markets). */
export const MarketsGroupEntity = entity(
  'marketsGroups',
  { markets: [MarketsEntity] },
  {
    defaultValue: MARKETS_GROUP_DEFAULT_VALUE,
    beforeDefaultValue: ({ Items, ...group }) => ({ ...group, markets: Items }),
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
