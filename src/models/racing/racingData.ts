// The racing sport's category data (the raw `Data` of "cats|<sportId>") cut into the tab ids and
// the meeting lists of the racing tabs. Nothing here changes the data it is given, but the racing
// tab ids write `sportName` and `sportId` into theirs: callers hand them a copy.
import { HORSE_RACING_DAILY_MARKETS_CATEGORY } from '../../constants';
import { exceptionHandler } from '../../errors';

/** A racing meeting as the server sends it (the fields read here). */
export interface RawRacingMeeting {
  Name?: string;
  Url?: string;
  InfoUrl?: string;
  Time?: string | null;
  CategoryName?: string;
  [field: string]: unknown;
}

export interface RawRacingSubGroup {
  Heading?: string;
  ShowHeading?: boolean;
  Meetings?: RawRacingMeeting[] | null;
  [field: string]: unknown;
}

export interface RawRacingGroup {
  Title?: string;
  MeetingSubGroups?: RawRacingSubGroup[] | null;
  [field: string]: unknown;
}

/** The racing sport's category data, with the fields read here. */
export interface RacingCategoryData {
  AllMeetings?: RawRacingGroup[] | null;
  InPlayMeetings?: RawRacingGroup[] | null;
  LongTermMeetings?: RawRacingGroup | null;
  Binaries?: RawRacingGroup[] | null;
  sportName?: string;
  sportId?: string;
  [field: string]: unknown;
}

/** A racing meeting normalised from an in-play list. */
export interface NormalizedRacingMeeting {
  InfoUrl: string;
  Name: string;
  Url: string | undefined;
  ShowAsInPlay: unknown;
  ShowAsTradedInplay: true;
  ScoreboardSerializedTags: unknown;
  IsLive: true;
  IsFakeHeader: unknown;
  CategoryName: unknown;
  CategoryGroupName: unknown;
  SortOrder: unknown;
  CategoryOrder: unknown;
  CategoryGroupOrder: unknown;
}

/** One list of racing meetings, drawn without a heading. */
export interface RacingMeetingsGroup {
  Meetings: Array<RawRacingMeeting | NormalizedRacingMeeting>;
  ShowHeading: false;
}

export interface RacingTabsData {
  availableTabs: string[];
  data: RacingCategoryData;
}

export const RACING_TAB_IDS = Object.freeze({
  inPlay: 'InPlay2',
  longTerms: 'LongTerms',
  binaries: 'Binaries',
} as const);

const IN_PROGRESS_TITLE = 'In Progress';
const MEETING_INFO_PREFIX = '#meetinginfo/';

const firstSubGroupMeetings = (group: RawRacingGroup | null | undefined) =>
  group?.MeetingSubGroups?.[0]?.Meetings;

/**
 * The racing tab ids the category data supports, in the fixed order in-play, long-term,
 * in-progress and binaries ("LongTerms" may so come twice), with `sportName` and `sportId`
 * written into the data when given. Nothing for no data.
 */
export const parseHorseRacinngTabs = (
  data: RacingCategoryData | null | undefined,
  sportName?: string,
  sportId?: string,
): RacingTabsData | undefined => {
  if (!data) return undefined;
  const inPlay = firstSubGroupMeetings(data.InPlayMeetings?.[0])?.length ?? 0;
  const longTerm =
    'LongTermMeetings' in data ? (firstSubGroupMeetings(data.LongTermMeetings)?.length ?? 0) : 0;
  const inProgressDay = (data.AllMeetings ?? []).find((day) =>
    day?.Title?.includes(IN_PROGRESS_TITLE),
  );
  // The day's first list counts as present even when it is empty.
  const inProgress = Array.isArray(firstSubGroupMeetings(inProgressDay));
  const binaries = firstSubGroupMeetings(data.Binaries?.[0])?.length ?? 0;

  const availableTabs: string[] = [];
  if (inPlay > 0) availableTabs.push(RACING_TAB_IDS.inPlay);
  if (longTerm > 0) availableTabs.push(RACING_TAB_IDS.longTerms);
  if (inProgress) availableTabs.push(RACING_TAB_IDS.longTerms);
  if (binaries > 0) availableTabs.push(RACING_TAB_IDS.binaries);

  if (sportName) data.sportName = sportName;
  if (sportId) data.sportId = sportId;
  return { availableTabs, data };
};

const withDefault = (value: unknown, fallback: unknown): unknown => value ?? fallback;

/** The meetings of each sub group normalised for the in-play lists, one list per sub group. */
export const normalizeHorseRasingInplayData = (
  subGroups: ReadonlyArray<RawRacingSubGroup> | null | undefined,
): NormalizedRacingMeeting[][] =>
  (subGroups ?? []).map((subGroup) =>
    (subGroup?.Meetings ?? []).map((meeting) => ({
      InfoUrl: `${MEETING_INFO_PREFIX}${String(meeting.Url ?? '').split('/')[4] ?? ''}`,
      Name: `${meeting.Time ?? ''} ${meeting.Name ?? ''}`,
      Url: meeting.Url,
      ShowAsInPlay: withDefault(meeting.ShowAsInPlay, false),
      ShowAsTradedInplay: true,
      ScoreboardSerializedTags: withDefault(meeting.ScoreboardSerializedTags, ''),
      IsLive: true,
      IsFakeHeader: withDefault(meeting.IsFakeHeader, false),
      CategoryName: withDefault(meeting.CategoryName, HORSE_RACING_DAILY_MARKETS_CATEGORY),
      CategoryGroupName: withDefault(meeting.CategoryGroupName, 'All'),
      SortOrder: withDefault(meeting.SortOrder, 0),
      CategoryOrder: withDefault(meeting.CategoryOrder, 0),
      CategoryGroupOrder: withDefault(meeting.CategoryGroupOrder, 0),
    })),
  );

/**
 * The one-group list of a racing category under a key of the category data ("InPlayMeetings",
 * "Binaries"): the normalised meetings of the key's second group, then the meetings of its first
 * group's first sub group whose `CategoryName` is the category. An empty list when the data has
 * no such key, or when it does not read (that failure is reported).
 */
export const getRacingDataByCategory = (
  category: string,
  key: string,
  data: RacingCategoryData | null | undefined = {},
): RacingMeetingsGroup[] => {
  const source = data ?? {};
  if (!(key in source)) return [];
  try {
    const groups = source[key] as RawRacingGroup[];
    const subGroups = groups[0].MeetingSubGroups as RawRacingSubGroup[];
    const kept = (subGroups[0].Meetings as RawRacingMeeting[]).filter(
      (meeting) => meeting.CategoryName === category,
    );
    const normalized = normalizeHorseRasingInplayData(groups[1]?.MeetingSubGroups).flat();
    return [{ Meetings: [...normalized, ...kept], ShowHeading: false }];
  } catch (error) {
    exceptionHandler(error);
    return [];
  }
};

/** The number of meetings in the first group of a list (0 when there is none). */
export const hasMeetings = (
  groups: ReadonlyArray<{ Meetings?: unknown[] | null }> | null | undefined,
): number => groups?.[0]?.Meetings?.length ?? 0;
