// The rules of the In-Play screen over the in-play page and the presenter hub's records, kept
// apart from the screen so each can be read (and tested) on its own.
import { SCOREBOARDTYPE } from '../../../constants/tree';
import { SCOREBOARD_HUB, hubCallFrame } from '../../../services/ws';
import { generateUUID } from '../../../utils/uuid';

export const ALL_SPORTS = 'All Sports';
export const LATER_TODAY = 'Later today';
export const TODAY = 'Today';
export const TOMORROW = 'Tomorrow';

/** A meeting of the in-play page, live now (`MeetingData`) or later (`UpNextData`). */
export interface InPlayMeeting {
  MeetingKey?: string;
  Key?: string;
  SportName?: string;
  SportIcon?: string;
  Title?: string;
  Name?: string;
  IsLive?: boolean;
  Subtitle?: string;
  Url?: string;
  ScoreboardMetadata?: { FixtureKey?: string; SportKey?: string | number } | null;
}

export interface InPlayDay {
  Name: string;
  Val: string[];
}

export interface InPlaySportEntry {
  Name: string;
  Val: { InPlay?: string[]; UpNext?: InPlayDay[] };
}

/** The in-play page once it is known to hold its three parts and the "All Sports" entry. */
export interface InPlayPage {
  MeetingsBySport: InPlaySportEntry[];
  MeetingData: Record<string, InPlayMeeting>;
  UpNextData: Record<string, InPlayMeeting>;
}

/** One day tab: its label is both its title and its route name. */
export interface InPlayDayTabData {
  id: string;
  title: string;
  key: string;
  /** The position of the day in `UpNext`; -1 for the Today tab made for in-play meetings alone. */
  index: number;
  items: InPlayMeeting[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSportEntry = (value: unknown): value is InPlaySportEntry =>
  isRecord(value) && typeof value.Name === 'string' && isRecord(value.Val);

/**
 * The page, when the answer is one: the three parts in their forms and an "All Sports" entry
 * (without it there are no day tabs to build, so it counts as a failed load).
 */
export function readInPlayPage(answer: unknown): InPlayPage | null {
  return isInPlayPage(answer) ? answer : null;
}

function isInPlayPage(answer: unknown): answer is InPlayPage {
  if (!isRecord(answer)) return false;
  const { MeetingsBySport, MeetingData, UpNextData } = answer;
  if (!Array.isArray(MeetingsBySport) || !isRecord(MeetingData) || !isRecord(UpNextData)) {
    return false;
  }
  return (
    MeetingsBySport.every(isSportEntry) &&
    MeetingsBySport.some((entry) => entry.Name === ALL_SPORTS)
  );
}

/** Every sport name of the page, "All Sports" included, in plain string order. */
export const sportsListOf = (page: InPlayPage): string[] =>
  page.MeetingsBySport.map((entry) => entry.Name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * The presenter hub's registration of every live meeting with a scoreboard, in the order of
 * `MeetingData`: one argument, the list of {FixtureKey, Sport}. The sport key goes as the page
 * gives it.
 */
export function registerRequest(page: InPlayPage): string {
  const pairs = Object.values(page.MeetingData).flatMap((meeting) =>
    meeting?.ScoreboardMetadata
      ? [
          {
            FixtureKey: meeting.ScoreboardMetadata.FixtureKey,
            Sport: meeting.ScoreboardMetadata.SportKey,
          },
        ]
      : [],
  );
  return hubCallFrame(SCOREBOARD_HUB, 'Register', pairs);
}

/**
 * The tab label of a day: "Later today" reads "Today", "Tomorrow" stays, and a dated name
 * ("Sat 15/05/2027") reads its day and month ("15.05"). A name without a second word is its
 * own label.
 */
export function dayLabel(name: string): string {
  if (name === LATER_TODAY) return TODAY;
  if (name === TOMORROW) return TOMORROW;
  const date = name.split(' ')[1];
  if (!date) return name;
  return date.split('/').slice(0, 2).join('.');
}

/** Filtering applies only for a non-empty choice that does not start with "All Sports". */
export const isFilterOn = (chosen: readonly string[] | null | undefined): chosen is string[] =>
  Array.isArray(chosen) && chosen.length > 0 && chosen[0] !== ALL_SPORTS;

const sportMatches = (chosen: readonly string[], meeting: InPlayMeeting): boolean =>
  chosen.some((name) => name === meeting.SportName || name === meeting.SportIcon);

const lookUp = (ids: readonly string[] | undefined, table: Record<string, InPlayMeeting>) =>
  (ids ?? []).flatMap((id) =>
    Object.prototype.hasOwnProperty.call(table, id) && table[id] ? [table[id]] : [],
  );

/**
 * The day tabs of the page for the chosen sports. The in-play meetings lead the Today tab; when
 * the page has no "Later today" day they get a Today tab of their own, first, so live events are
 * never left out. A day with no meetings left gets no tab.
 */
export function buildDayTabs(
  page: InPlayPage,
  chosen: readonly string[] | null | undefined,
  newId: () => string = generateUUID,
): InPlayDayTabData[] {
  const all = page.MeetingsBySport.find((entry) => entry.Name === ALL_SPORTS);
  if (!all) return [];
  const filter = isFilterOn(chosen) ? chosen : null;
  const keep = (items: InPlayMeeting[]) =>
    filter ? items.filter((item) => sportMatches(filter, item)) : items;
  const inPlay = lookUp(all.Val.InPlay, page.MeetingData);
  const days = Array.isArray(all.Val.UpNext) ? all.Val.UpNext : [];
  const tabs: InPlayDayTabData[] = [];
  const add = (title: string, index: number, items: InPlayMeeting[]) => {
    if (items.length > 0) tabs.push({ id: newId(), title, key: title, index, items });
  };
  if (!days.some((day) => dayLabel(day?.Name ?? '') === TODAY)) add(TODAY, -1, keep(inPlay));
  days.forEach((day, index) => {
    const title = dayLabel(day?.Name ?? '');
    const ofDay = lookUp(day?.Val, page.UpNextData);
    add(title, index, keep(title === TODAY ? [...inPlay, ...ofDay] : ofDay));
  });
  return tabs;
}

/** A row of a presenter-hub frame, stamped on arrival. */
export interface ScoreboardRecord {
  Key?: string;
  Timestamp?: number;
  Sport?: number;
  Status?: number;
  Period?: number;
  ClockMinutes?: number | null;
  ClockSeconds?: number | null;
  ConciseMatchSummary?: string | null;
  HomeScore?: number | string | null;
  AwayScore?: number | string | null;
  Sets?: {
    P1GamesWon?: number | null;
    P2GamesWon?: number | null;
    HomeScore?: number | string | null;
    AwayScore?: number | string | null;
  }[];
  [field: string]: unknown;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The score under a live row's title: the summary when there is one, else home "-" away, else one
 * text per set; nothing for a row that is not live.
 */
export function scoreTexts(record: ScoreboardRecord, isLive: boolean | undefined): string[] {
  if (!isLive) return [];
  if (typeof record.ConciseMatchSummary === 'string' && record.ConciseMatchSummary !== '') {
    return [record.ConciseMatchSummary];
  }
  if (present(record.HomeScore) && present(record.AwayScore)) {
    return [`${record.HomeScore}-${record.AwayScore}`];
  }
  if (Array.isArray(record.Sets)) {
    return record.Sets.map(
      (set) =>
        `${set?.P1GamesWon ?? set?.HomeScore ?? 0}-${set?.P2GamesWon ?? set?.AwayScore ?? 0}`,
    );
  }
  return [];
}

/** The sports whose rows show a running clock. */
export const CLOCK_SPORTS = ['Football', 'AustralianRules', 'Rugby', 'Handball'] as const;
export type ClockSport = (typeof CLOCK_SPORTS)[number];

export type TimeSlot = { clock: ClockSport } | { text: string };

/**
 * What the row's time slot shows: the clock of a clock sport whose record carries minutes and
 * seconds with minutes past 0 (so a whole minute such as 45:00 keeps its clock, and 0:30 does not
 * show one); otherwise "Live" for a live row, else its subtitle.
 */
export function timeSlot(
  record: ScoreboardRecord,
  isLive: boolean | undefined,
  subtitle: string | undefined,
): TimeSlot {
  const fallback = { text: isLive ? 'Live' : (subtitle ?? '') };
  const { ClockMinutes, ClockSeconds } = record;
  if (!present(ClockMinutes) || !present(ClockSeconds) || !ClockMinutes) return fallback;
  const sport = (SCOREBOARDTYPE as Record<number, string>)[record.Sport ?? -1];
  return (CLOCK_SPORTS as readonly string[]).includes(sport)
    ? { clock: sport as ClockSport }
    : fallback;
}

/** The meeting a row opens: its sport's name and its key. */
export const rowTarget = (meeting: InPlayMeeting) => ({
  sportName: meeting.SportName || meeting.SportIcon || '',
  meetingKey: meeting.MeetingKey || meeting.Key || '',
});
