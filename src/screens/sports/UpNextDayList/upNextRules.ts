// The rules of the racing Up Next day list: the day's index races, their records, the one price
// subscription, the order by race time and the bounded cache of price rows.
import { LIVE_PRICING_HUB, hubCallFrame } from '../../../services/ws';
import { generateUUID } from '../../../utils/uuid';

export const INDICES_HEADING = 'Indices';
export const MEETING_INFO_PREFIX = '#meetinginfo/';
/** The cap of the row cache before the meetings load, and its least value after. */
export const INITIAL_CACHE_CAP = 1000;
/** Runners shown per race; the race card shows them all. */
export const RUNNERS_SHOWN = 6;

interface MeetingEntry {
  InfoUrl?: string | null;
  [field: string]: unknown;
}

interface DayGroup {
  Title?: string;
  MeetingSubGroups?: { Heading?: string; Meetings?: MeetingEntry[] }[];
}

export interface RaceMarket {
  Key: string;
  Name?: string;
  MeetingKey?: string;
  [field: string]: unknown;
}

/** A race as the list shows it: the runners of its first market group. */
export interface RaceRecord {
  Id: string;
  Items: RaceMarket[];
  Title: string;
  SportName: string;
}

/** The meeting key of an entry: its info address without the prefix. */
export const meetingKeyOf = (entry: MeetingEntry): string =>
  (entry.InfoUrl ?? '').replace(MEETING_INFO_PREFIX, '');

/** The keys of the day's index meetings; none when the day or its "Indices" group is missing. */
export function indexMeetingKeys(
  allMeetings: readonly DayGroup[] | null | undefined,
  tabName: string,
): string[] {
  if (!Array.isArray(allMeetings) || allMeetings.length === 0) return [];
  const day = allMeetings.find((group) => group?.Title === tabName);
  const subGroups: NonNullable<DayGroup['MeetingSubGroups']> = day?.MeetingSubGroups ?? [];
  const indices = subGroups.find((sub) => sub?.Heading === INDICES_HEADING);
  return (indices?.Meetings ?? []).map(meetingKeyOf).filter((key) => key !== '');
}

interface GroupedMarketsData {
  Results?: { Groups?: { Title?: string; Items?: RaceMarket[] }[] };
}

/** One record per answer that has a market group, made from its first group. */
export const raceRecordsOf = (
  answers: readonly GroupedMarketsData[],
  sportName: string,
  newId: () => string = generateUUID,
): RaceRecord[] =>
  answers.flatMap((answer) => {
    const first = answer?.Results?.Groups?.[0];
    if (!first) return [];
    const items = Array.isArray(first.Items) ? first.Items : [];
    return [{ Id: newId(), Items: items, Title: first.Title ?? '', SportName: sportName }];
  });

/** The price subscription of every race: one argument, the list of one entry per record. */
export const racesRequest = (records: readonly RaceRecord[]): string =>
  hubCallFrame(
    LIVE_PRICING_HUB,
    'SetSubscriptions',
    records.map((record) => ({
      MeetingKey: record.Items[0]?.MeetingKey,
      MarketKeys: record.Items.map((market) => market.Key),
    })),
  );

/**
 * A race time of the 12-hour racing clock ("2:30") as a 24-hour "HH:MM" text that orders by a
 * plain comparison. Racing runs from late morning into the evening, so hours 1 to 10 are
 * afternoon; 11 and 12, and times already on the 24-hour clock, stay as they are. Anything else
 * gives the empty text.
 */
export function convertTimeFrom12To24(time: string): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return '';
  const afternoon = hours >= 1 && hours <= 10 ? hours + 12 : hours;
  return `${String(afternoon).padStart(2, '0')}:${match[2]}`;
}

const raceTime = (record: RaceRecord) => convertTimeFrom12To24(record.Title.split(' ')[0] ?? '');

/** The races in order of their times. */
export const sortByRaceTime = (records: readonly RaceRecord[]): RaceRecord[] =>
  [...records].sort((a, b) => {
    const [x, y] = [raceTime(a), raceTime(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });

/** The cap once the races are loaded: three times their markets, never below the first cap. */
export const cacheCapFor = (records: readonly RaceRecord[]): number =>
  Math.max(
    INITIAL_CACHE_CAP,
    3 * records.reduce((total, record) => total + record.Items.length, 0),
  );

/**
 * The cache with a message's rows appended; a cache already over its cap first loses its oldest
 * cap / 2 + 1 rows.
 */
export function appendRows<T>(cache: readonly T[], cap: number, rows: readonly T[]): T[] {
  const kept = cache.length > cap ? cache.slice(Math.floor(cap / 2) + 1) : cache;
  return [...kept, ...rows];
}

/** The cached rows of a race's markets. */
export function rowsOfRace<T extends Record<string, unknown>>(
  cache: readonly T[],
  record: RaceRecord,
): T[] {
  const keys = new Set(record.Items.map((market) => market.Key));
  return cache.filter((row) => keys.has(row.Key as string));
}
