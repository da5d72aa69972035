// The rules of a meeting's popular binaries: which group shows, which markets are priced, and
// the one pruning by the first price message.

import { LIVE_PRICING_HUB, hubCallFrame } from '../../../services/ws';

/** A market of the grouped-markets answer. */
export interface GroupedMarket {
  Key: string;
  Name?: string;
  MeetingKey?: string;
  FilterKeys?: string[];
  [field: string]: unknown;
}

export interface MarketsGroup {
  Title?: string;
  Open?: boolean;
  Items?: GroupedMarket[];
}

export const POPULAR_BINARIES = 'Popular Binaries';

/**
 * The group shown: with a filter, the first titled "Popular Binaries" (or containing it), else the
 * first open one; without one, the first group.
 */
export function chooseGroup(
  groups: readonly MarketsGroup[] | null | undefined,
  filter: string | undefined,
): MarketsGroup | undefined {
  const list = Array.isArray(groups) ? groups : [];
  if (!filter) return list[0];
  return (
    list.find((group) => (group?.Title ?? '').includes(POPULAR_BINARIES)) ??
    list.find((group) => group?.Open === true)
  );
}

const marketsOf = (group: MarketsGroup | undefined): GroupedMarket[] =>
  Array.isArray(group?.Items) ? group.Items : [];

/** The keys priced: with a filter, the markets tagged with it exactly; without one, all. */
export const subscribedKeys = (group: MarketsGroup | undefined, filter: string | undefined) =>
  marketsOf(group)
    .filter((market) => !filter || (market.FilterKeys ?? []).includes(filter))
    .map((market) => market.Key);

/** The live-price subscription of one meeting's markets. */
export const priceRequest = (meetingKey: string, marketKeys: readonly string[]): string =>
  hubCallFrame(LIVE_PRICING_HUB, 'SetSubscriptions', [
    { MeetingKey: meetingKey, MarketKeys: marketKeys },
  ]);

/** The markets that have a row in the message; the others have no price to show. */
export const pruneMarkets = <R extends Record<string, unknown>>(
  markets: readonly GroupedMarket[],
  rows: readonly R[],
): GroupedMarket[] => {
  const priced = new Set(rows.map((row) => row.Key));
  return markets.filter((market) => priced.has(market.Key));
};

export { marketsOf };
