// The racing course data of a horse-racing competition favourite and of the racing screens:
// today's Indices meetings grouped by course, and the grouped markets of each meeting.
import { HORSE_RACING_INDICES, REG_EXP } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { generateUUID } from '../../../utils/uuid';
import { isSuccessEnvelope, type DataKeyClient } from '../../../services/backend';

const TODAY_TITLE = 'Today';
const HORSE_RACING_SPORT_NAME = 'Horse Racing';
const MEETING_INFO_PREFIX = '#meetinginfo/';

/** A repository to send the plain data requests with (its API root and client are used). */
export type GroupedMarketsClient = DataKeyClient;

/** What the course data needs of the classic category store. */
export interface CourseDataCatsStore {
  fetchCats(sportKey: string): Promise<unknown>;
  readonly store: Readonly<Record<string, unknown>>;
}

export interface RacingMeetingRecord {
  Name?: string;
  InfoUrl?: string;
  [field: string]: unknown;
}
export interface RacingSubGroupRecord {
  Heading?: string;
  Meetings?: RacingMeetingRecord[];
}
export interface RacingDayGroupRecord {
  Title?: string;
  MeetingSubGroups?: RacingSubGroupRecord[];
}

/** A meeting as the server sends it, with its course name and its start time. */
export interface CourseMeeting extends RacingMeetingRecord {
  MeetingName: string;
  Time: string;
}
export interface CourseGroup {
  Hippodrome: string;
  RunTime: CourseMeeting[];
}
export interface CourseMetadata {
  Id: string;
  Items: unknown[];
  Title: string;
  SportName: string;
}
export interface CourseData {
  metadata: CourseMetadata[] | null;
  groups: CourseGroup[];
  isFetching: false;
}

interface GroupedMarketsRecord {
  Results?: { Groups?: { Title?: string; Items?: unknown[] }[] };
}
const emptyCourseData = (): CourseData => ({ metadata: null, groups: [], isFetching: false });

const indicesOf = (day: RacingDayGroupRecord | undefined) =>
  day?.MeetingSubGroups?.find((subGroup) => subGroup.Heading === HORSE_RACING_INDICES);

// The key is encoded as one argument of the data key: one holding "&" or "#" cannot change the query.
const requestGroupedMarkets = (client: GroupedMarketsClient, key: string) =>
  client.requestDataKey('groupedmarkets', [key]).request;

/**
 * The grouped-markets data of one meeting key or of a list of them, asked for all at once.
 * A list gives the `Data` of every answer with the success status, in the keys' order; a
 * failed request only drops its own key, and the failure itself comes back only when every
 * request failed. One key gives its `Data`, an empty list for another status, or the failure.
 * Anything else (an empty list, no key) asks for nothing and gives nothing.
 */
export async function fetchGroupedMarketsData(
  keys: readonly string[] | string | null | undefined,
  client: GroupedMarketsClient,
): Promise<unknown[] | unknown | undefined> {
  if (typeof keys === 'string') {
    try {
      const envelope = await requestGroupedMarkets(client, keys);
      return isSuccessEnvelope(envelope) ? envelope.Data : [];
    } catch (failure) {
      return failure;
    }
  }
  if (!Array.isArray(keys) || keys.length === 0) return undefined;
  const settled = await Promise.allSettled(keys.map((key) => requestGroupedMarkets(client, key)));
  const answers: unknown[] = [];
  for (const outcome of settled) if (outcome.status === 'fulfilled') answers.push(outcome.value);
  if (answers.length === 0) return (settled[0] as PromiseRejectedResult).reason;
  return answers.filter(isSuccessEnvelope).map((envelope) => envelope.Data);
}

/**
 * Today's meetings by course: the Indices meetings of each day group, each given its course
 * name (`MeetingName`) and start time (`Time`), grouped by course in order of first appearance.
 * A later day with Indices meetings replaces what an earlier one gave.
 */
export const hippodrome = (
  days: readonly RacingDayGroupRecord[] | null | undefined,
): Map<string, CourseMeeting[]> => {
  let courses = new Map<string, CourseMeeting[]>();
  for (const day of days ?? []) {
    const indices = indicesOf(day);
    if (!indices) continue;
    courses = new Map();
    for (const meeting of indices.Meetings ?? []) {
      const name = String(meeting.Name ?? '');
      const course: CourseMeeting = {
        ...meeting,
        MeetingName: name.replace(REG_EXP.courseReplace, '').trim(),
        Time: name.split(' ')[0],
      };
      const runs = courses.get(course.MeetingName) ?? [];
      runs.push(course);
      courses.set(course.MeetingName, runs);
    }
  }
  return courses;
};

/** The courses of `hippodrome` as a list of `Hippodrome` and `RunTime` entries. */
export const createUniqueHippodrome = (
  days: readonly RacingDayGroupRecord[] | null | undefined,
): CourseGroup[] => [...hippodrome(days)].map(([Hippodrome, RunTime]) => ({ Hippodrome, RunTime }));

const byHippodrome = (a: CourseGroup, b: CourseGroup) =>
  a.Hippodrome < b.Hippodrome ? -1 : a.Hippodrome > b.Hippodrome ? 1 : 0;

/**
 * The course data of a racing sport: today's Indices meetings with the markets of each, and
 * the courses in alphabetical order. Empty without such meetings; nothing after a failure,
 * which is reported.
 */
export async function getCourseData(
  catsStore: CourseDataCatsStore,
  sportKey: string,
  client: GroupedMarketsClient,
): Promise<CourseData | undefined> {
  try {
    await catsStore.fetchCats(sportKey);
    const entry = catsStore.store[sportKey] as { AllMeetings?: RacingDayGroupRecord[] } | undefined;
    const days = entry?.AllMeetings;
    if (!Array.isArray(days) || days.length === 0) return emptyCourseData();
    const today = days.find((day) => day?.Title === TODAY_TITLE);
    const meetings = indicesOf(today)?.Meetings ?? [];
    if (!today || meetings.length === 0) return emptyCourseData();
    const keys = meetings.map((meeting) =>
      String(meeting.InfoUrl ?? '').replace(MEETING_INFO_PREFIX, ''),
    );
    const answer = await fetchGroupedMarketsData(keys, client);
    if (!Array.isArray(answer) || answer.length === 0) return emptyCourseData();
    return {
      metadata: answer.map((data) => {
        const first = (data as GroupedMarketsRecord | null)?.Results?.Groups?.[0];
        return {
          Id: generateUUID(),
          Items: first?.Items ?? [],
          Title: first?.Title ?? '',
          SportName: HORSE_RACING_SPORT_NAME,
        };
      }),
      groups: createUniqueHippodrome([today]).sort(byHippodrome),
      isFetching: false,
    };
  } catch (error) {
    exceptionHandler(error);
    return undefined;
  }
}
