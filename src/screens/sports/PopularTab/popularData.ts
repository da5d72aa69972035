// The Popular tab's data on raw server records: the subscription, the first prices, the groups
// that keep a price, and the bounded cache of price rows from which each market row takes its
// newest row.
import type { FirstPriceRow, FirstPricesAnswer } from '../../../services/backend';
import { LIVE_PRICING_HUB, hubCallFrame } from '../../../services/ws';

/** A market of a promoted meeting. */
export interface PromotionItem {
  Key: string;
  Name: string;
  [field: string]: unknown;
}

/** A promoted meeting as the server sends it. */
export interface PromotionMeeting {
  MeetingKey: string;
  /** The meeting's market keys joined by ",". */
  MarketKeys: string;
  Title: string;
  SportName: string;
  Url?: string;
  ItemId?: string | number;
  Items: PromotionItem[];
  [field: string]: unknown;
}

/** The promotions of one sport. */
export interface PromotionGroup {
  SportName: string;
  MeetingCount: number;
  Meetings: PromotionMeeting[];
  [field: string]: unknown;
}

/** One entry of the price subscription. */
export interface PriceSubscription {
  MeetingKey: string;
  MarketKeys: string[];
}

/** A price row with the stamp the tab gives it when it caches it. */
export type PriceRow = (FirstPriceRow | Record<string, unknown>) & {
  Key?: unknown;
  Timestamp?: number;
};

/** What the first prices are asked of: the live-pricing repository. */
export interface FirstPricesSource {
  getLivePricesByMeeting(
    meetingKey: string,
    marketKeys: readonly string[],
  ): { request: Promise<FirstPricesAnswer> };
}

/** The cache keeps this many rows before it is trimmed. */
export const MAX_SOCKET_DATA_SIZE = 200;
/** A trim removes at least this many of the oldest rows: half the cap and one. */
export const SOCKET_DATA_TRIM = MAX_SOCKET_DATA_SIZE / 2 + 1;

/** The service's status of a meeting it does not know. */
const UNKNOWN_MEETING = 2;

/** One entry per meeting of every group, in order, with its market keys split at ",". */
export const subscriptionList = (groups: readonly PromotionGroup[]): PriceSubscription[] =>
  groups.flatMap((group) =>
    (group.Meetings ?? []).map((meeting) => ({
      MeetingKey: meeting.MeetingKey,
      MarketKeys: String(meeting.MarketKeys ?? '').split(','),
    })),
  );

/** The subscription message of the live-price hub for the given list. */
export const socketReq = (subscriptions: readonly PriceSubscription[]): string =>
  hubCallFrame(
    LIVE_PRICING_HUB,
    'SetSubscriptions',
    subscriptions.map(({ MeetingKey, MarketKeys }) => ({ MeetingKey, MarketKeys })),
  );

/**
 * The first prices of every meeting, asked all at once. Each meeting is settled on its own: a
 * failed request (no answer, time-out, an HTTP error status) drops that meeting, as an answer
 * with `Status` 2 does. The answers keep the request order. When every request fails the
 * result is null, so that the caller can tell a failure from meetings without prices. An empty
 * list asks nothing.
 */
export const getLivePricesByMeeting = async (
  subscriptions: readonly PriceSubscription[],
  source: FirstPricesSource,
): Promise<FirstPricesAnswer[] | null> => {
  if (subscriptions.length === 0) return [];
  const settled = await Promise.allSettled(
    subscriptions.map(
      ({ MeetingKey, MarketKeys }) => source.getLivePricesByMeeting(MeetingKey, MarketKeys).request,
    ),
  );
  if (settled.every((outcome) => outcome.status === 'rejected')) return null;
  return settled.flatMap((outcome) =>
    outcome.status === 'fulfilled' && outcome.value?.Status !== UNKNOWN_MEETING
      ? [outcome.value]
      : [],
  );
};

/** The first-price rows of the answers, joined in order. */
export const firstPriceRows = (answers: readonly FirstPricesAnswer[]): FirstPriceRow[] =>
  answers.flatMap((answer) => (Array.isArray(answer.Markets) ? answer.Markets : []));

const isUnpriced = (row: FirstPriceRow): boolean => Number(row.Sell) === 0 && Number(row.Buy) === 0;

/**
 * Copies of the groups in which each meeting keeps only the items that have a first price other
 * than 0 to sell and 0 to buy; a group stays when one of its meetings still has an item.
 */
export const filterGroup = <G extends PromotionGroup>(
  rows: readonly FirstPriceRow[],
  groups: readonly G[],
): G[] => {
  const priced = new Set(rows.filter((row) => !isUnpriced(row)).map((row) => row.Key));
  return groups
    .map((group) => ({
      ...group,
      Meetings: (group.Meetings ?? []).map((meeting) => ({
        ...meeting,
        Items: (meeting.Items ?? []).filter((item) => priced.has(item.Key)),
      })),
    }))
    .filter((group) => group.Meetings.some((meeting) => meeting.Items.length > 0));
};

/** Copies of the batch, the row at position p stamped with `now` + p + 1. */
export const createTimestamp = <T extends object>(
  batch: readonly T[],
  now: number = Date.now(),
): (T & { Timestamp: number })[] => batch.map((row, p) => ({ ...row, Timestamp: now + p + 1 }));

/**
 * The cache after appending a batch. Past `MAX_SOCKET_DATA_SIZE` rows the oldest go first: at
 * least `SOCKET_DATA_TRIM` of them, and as many more as keep the rows before the batch to the
 * cap, so that large batches cannot grow it without bound.
 */
export const manageCachedSocketData = <T>(cache: readonly T[], batch: readonly T[]): T[] => {
  const excess = cache.length - MAX_SOCKET_DATA_SIZE;
  const kept = excess > 0 ? cache.slice(Math.max(SOCKET_DATA_TRIM, excess)) : cache;
  return [...kept, ...batch];
};

const stampOf = (row: PriceRow): number => Math.max(0, Number(row.Timestamp) || 0);

/** The row of the key with the greatest stamp (the first of a tie), or an empty record. */
export const parseData = (key: string, rows: readonly PriceRow[]): PriceRow => {
  let best: PriceRow | undefined;
  for (const row of rows) {
    if (row.Key !== key) continue;
    if (best === undefined || stampOf(row) > stampOf(best)) best = row;
  }
  return best ?? {};
};
