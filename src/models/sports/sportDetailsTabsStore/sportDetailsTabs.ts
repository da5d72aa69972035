// The rules that pick a sport's details tabs from its raw category data, and the racing Dailies
// lists. They work on the data they are given; the store hands them copies of the shared cache.
import { HORSE_RACING_DAILY_MARKETS_CATEGORY } from '../../../constants';
import type { RawRacingMeeting } from '../../racing';
import {
  AGGREGATE_MARKET_NAME,
  AGGREGATE_NAME,
  RACING_NAME,
  SPORT_DETAILS_TAB_IDS,
} from './tabTable';

/** The tabs record of the current sport. */
export interface SportDetailsTabsData {
  /** Tab ids in the order the rules add them (racing tab ids for a racing sport). */
  availableTabs?: string[];
  /** The sport's category data (a copy), with `sportName` and `sportId` set. */
  data?: Record<string, unknown>;
}

/** A daily racing meeting with the two fields the Dailies rule adds. */
export interface DailyRacingMeeting extends RawRacingMeeting {
  BetsUrl: string | undefined;
  CategoryKey: string | undefined;
}

export interface DailiesRoute {
  name: string | undefined;
  matchKey: string | undefined;
  racingKey: string | undefined;
  /** The position before sorting. */
  index: number;
  categoryKey: string | undefined;
}

export interface DailiesData {
  routes: DailiesRoute[];
  aggregates: { racingKey: string | undefined }[];
  aggregateMeetings: DailyRacingMeeting[];
}

export const DAILIES_DATA_INITIAL_VALUE: Readonly<DailiesData> = Object.freeze({
  routes: [],
  aggregates: [],
  aggregateMeetings: [],
});

/** What the rules read of the classic category store. */
export interface CatsStoreEntries {
  store: Record<string, Record<string, unknown> | undefined>;
}

const isNonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

const hasSubGroups = (group: unknown): boolean =>
  group !== null &&
  typeof group === 'object' &&
  isNonEmptyList((group as { MeetingSubGroups?: unknown }).MeetingSubGroups);

const hasKey = (data: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(data, key);

/**
 * The tabs record of a sport's category data: the tab ids its lists call for (In-Play, All, Long
 * Term, Totals, then Binaries and Spread Builder whenever their keys are present, even empty),
 * with `sportName` and `sportId` written into the data when given. No data gives an empty record.
 */
export const parseFetchedData = async (
  data: Record<string, unknown> | null | undefined,
  sportName?: string,
  sportId?: string,
): Promise<SportDetailsTabsData> => {
  if (!data) return {};
  const availableTabs: string[] = [];
  if (isNonEmptyList(data.InPlayMeetings)) availableTabs.push(SPORT_DETAILS_TAB_IDS.inPlay);
  if (isNonEmptyList(data.AllMeetings)) availableTabs.push(SPORT_DETAILS_TAB_IDS.all);
  if (hasSubGroups(data.LongTermMeetings)) availableTabs.push(SPORT_DETAILS_TAB_IDS.longTerm);
  if (hasSubGroups(data.TotalsMeetings)) availableTabs.push(SPORT_DETAILS_TAB_IDS.totals);
  if (hasKey(data, 'Binaries')) availableTabs.push(SPORT_DETAILS_TAB_IDS.binaries);
  if (hasKey(data, 'Choice')) availableTabs.push(SPORT_DETAILS_TAB_IDS.spreadBuilder);
  if (sportName) data.sportName = sportName;
  if (sportId) data.sportId = sportId;
  return { availableTabs, data };
};

const DAYS = ['Today', 'Tomorrow'] as const;
const MEETING_INFO_PREFIX = '#meetinginfo/';

interface DayGroup {
  Title?: string;
  MeetingSubGroups?: Array<{ Heading?: string; Meetings?: RawRacingMeeting[] | null }> | null;
}

const withoutInfoPrefix = (url: string | undefined): string | undefined =>
  url === undefined || url === null ? undefined : String(url).replace(MEETING_INFO_PREFIX, '');

/** A day's daily meetings, each a new record with its bets address and category key. */
const dailyMeetings = (allMeetings: DayGroup[], day: string): DailyRacingMeeting[] => {
  const meetings =
    allMeetings
      .find((group) => group?.Title === day)
      ?.MeetingSubGroups?.find((sub) => sub?.Heading === HORSE_RACING_DAILY_MARKETS_CATEGORY)
      ?.Meetings ?? [];
  return meetings
    .map((meeting) => ({
      ...meeting,
      BetsUrl: meetings.find((other) => other.Name === meeting.Name)?.InfoUrl,
      CategoryKey: typeof meeting.Url === 'string' ? meeting.Url.split('/')[3] : undefined,
    }))
    .filter((meeting) => !String(meeting.Name ?? '').includes(AGGREGATE_NAME));
};

const byName = (a: DailiesRoute, b: DailiesRoute): number => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  if (left < right) return -1;
  return left > right ? 1 : 0;
};

/**
 * The racing Dailies lists of the category data held under the sport id: the daily meetings of
 * Today and Tomorrow, the aggregate markets among them and the routes to the other meetings,
 * sorted by name. The cached data is not changed: every meeting listed is a new record.
 */
export const configureDailies = (catsStore: CatsStoreEntries, sportId: string): DailiesData => {
  const allMeetings = catsStore.store[sportId]?.AllMeetings;
  const days: DayGroup[] = Array.isArray(allMeetings) ? allMeetings : [];
  const aggregateMeetings = days.length > 0 ? DAYS.flatMap((day) => dailyMeetings(days, day)) : [];
  const aggregates = aggregateMeetings
    .filter((meeting) => String(meeting.Name ?? '').includes(AGGREGATE_MARKET_NAME))
    .map((meeting) => ({ racingKey: withoutInfoPrefix(meeting.InfoUrl) }));
  const routes = aggregateMeetings
    .filter((meeting) => !String(meeting.Name ?? '').includes(RACING_NAME))
    .map((meeting, index) => ({
      name: meeting.Name,
      matchKey: withoutInfoPrefix(meeting.BetsUrl),
      racingKey: withoutInfoPrefix(meeting.InfoUrl),
      index,
      categoryKey: meeting.CategoryKey,
    }));
  return { routes: [...routes].sort(byName), aggregates, aggregateMeetings };
};
