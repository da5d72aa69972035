// The rules of the live racing lists (a meeting's racing bets, a race card, the aggregate
// markets): the subscription they send, the markets the first frame keeps, the courses of a race
// card and the steps between them, and the order of the aggregate markets.
import { REG_EXP } from '../../constants';
import { LIVE_PRICING_HUB } from '../../services/ws';
import type { StampedRow } from '../../utils/socketRows';

/** A market of a grouped-markets answer (the fields the racing lists read). */
export interface RacingMarket {
  Key: string;
  Name?: string;
  MeetingKey?: string;
  [field: string]: unknown;
}

/** One meeting of a price subscription. */
export interface RacingSubscription {
  MeetingKey: string;
  MarketKeys: string[];
}

/** A race of a race card: its title (time first, then the course) and its runners. */
export interface RaceRecord {
  Title?: unknown;
  /** Its markets (`RacingMarket` records). */
  Items?: readonly unknown[] | null;
  SportName?: string;
}

const SUBSCRIBE_METHOD = 'SetSubscriptions';

/** The text of the hub call that subscribes the given meetings, keys in the order given. */
export const racingSubscriptionText = (subscriptions: readonly RacingSubscription[]): string =>
  JSON.stringify({
    H: LIVE_PRICING_HUB,
    M: SUBSCRIBE_METHOD,
    I: 0,
    A: [subscriptions.map(({ MeetingKey, MarketKeys }) => ({ MeetingKey, MarketKeys }))],
  });

/** The subscription of one meeting's markets, in their order. */
export const meetingSubscription = (
  meetingKey: string,
  markets: readonly RacingMarket[],
): RacingSubscription => ({ MeetingKey: meetingKey, MarketKeys: markets.map((m) => m.Key) });

/** The markets that a frame prices, in their own order: the first frame's filter. */
export const pricedMarkets = <M extends RacingMarket>(
  markets: readonly M[],
  rows: readonly StampedRow[],
): M[] => {
  const priced = new Set(rows.map((row) => row.Key));
  return markets.filter((market) => priced.has(market.Key));
};

/** The markets of the first group of a grouped-markets `Data`, or null when it has no group. */
export const firstGroupMarkets = (data: unknown): RacingMarket[] | null => {
  const groups = (data as { Results?: { Groups?: unknown } } | null)?.Results?.Groups;
  if (!Array.isArray(groups) || groups.length === 0) return null;
  const items = (groups[0] as { Items?: unknown } | null)?.Items;
  return Array.isArray(items) ? (items as RacingMarket[]) : [];
};

/** The course word of a text: its first space-separated word holding a Latin letter. */
export const courseWord = (text: unknown): string | undefined =>
  typeof text === 'string' ? text.split(' ').find((word) => REG_EXP.word.test(word)) : undefined;

export interface RaceCourses {
  /** The course words, in the order each first occurs. */
  titles: string[];
  /** The races of each course, in their order. */
  races: Map<string, RaceRecord[]>;
}

/** The races grouped by the course word of their titles; none for no list. */
export const coursesOf = (matches: readonly RaceRecord[] | null | undefined): RaceCourses => {
  const races = new Map<string, RaceRecord[]>();
  for (const race of Array.isArray(matches) ? matches : []) {
    const course = courseWord(race?.Title);
    if (course === undefined) continue;
    const list = races.get(course) ?? [];
    list.push(race);
    races.set(course, list);
  }
  return { titles: [...races.keys()], races };
};

/** A race's tab label: the first word of its title, its first "." read as ":" (14.30 is 14:30). */
export const raceTabLabel = (title: unknown): string =>
  String(title ?? '')
    .split(' ')[0]
    .replace('.', ':');

/**
 * The race tab to open first: the race whose first market belongs to the meeting pressed, else
 * the position given, else the first race.
 */
export const initialRacePage = (
  races: readonly RaceRecord[],
  meetingKey: string | undefined,
  position: number | undefined,
): number => {
  if (meetingKey) {
    const found = races.findIndex(
      (race) => (race?.Items?.[0] as RacingMarket | undefined)?.MeetingKey === meetingKey,
    );
    if (found >= 0) return found;
  }
  return typeof position === 'number' && position >= 0 && position < races.length ? position : 0;
};

/** The position one step away among `size` places, wrapping at both ends. */
export const wrappedStep = (index: number, size: number, step: 1 | -1): number => {
  if (size <= 0) return 0;
  if (step < 0) return index <= 0 ? size - 1 : index - 1;
  return index >= size - 1 || index < 0 ? 0 : index + 1;
};

/** The position one step away among `size` places, or null past either end. */
export const boundedStep = (index: number, size: number, step: 1 | -1): number | null => {
  const next = index + step;
  return next >= 0 && next <= size - 1 ? next : null;
};

const ALL_DIGITS = /^\d+$/;

export interface AggregateMarkets {
  /** Every market of every meeting, meeting by meeting. */
  items: RacingMarket[];
  /** One subscription per meeting, in the same order. */
  subscriptions: RacingSubscription[];
}

/**
 * The aggregate markets of several answers' market lists, grouped by the meeting of each list's
 * first market. Meetings keep the order their keys first occur in, except that keys made only of
 * digits come first, in rising numeric order. A meeting subscribes the markets of its first list.
 */
export const aggregateMarkets = (
  lists: ReadonlyArray<readonly RacingMarket[]>,
): AggregateMarkets => {
  const meetings = new Map<string, (readonly RacingMarket[])[]>();
  for (const list of lists) {
    const key = list[0]?.MeetingKey;
    if (typeof key !== 'string') continue;
    const held = meetings.get(key) ?? [];
    held.push(list);
    meetings.set(key, held);
  }
  const keys = [...meetings.keys()];
  const digits = keys.filter((key) => ALL_DIGITS.test(key)).sort((a, b) => Number(a) - Number(b));
  const ordered = [...digits, ...keys.filter((key) => !ALL_DIGITS.test(key))];
  return {
    items: ordered.flatMap((key) => (meetings.get(key) ?? []).flat()),
    subscriptions: ordered.map((key) => meetingSubscription(key, meetings.get(key)?.[0] ?? [])),
  };
};
