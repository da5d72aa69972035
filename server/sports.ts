// Read-only views over the sports fixtures that several endpoints share: the parts of a data
// address, the meetings of a sport, a competition's page and a filter's result.
import type {
  Fixtures,
  WireMarket,
  WireMarketsGroup,
  WireMeeting,
  WireMeetingsGroup,
  WireQuickFilter,
  WireSportDetails,
} from './fixtures';

/** A table's entry under an id: only its own entries, never an inherited name ("constructor"). */
export function ownEntry<T>(table: Record<string, T>, id: string | undefined): T | undefined {
  return id !== undefined && Object.hasOwn(table, id) ? table[id] : undefined;
}

export interface UrlParts {
  sportId: string;
  categoryId: string;
  meetingId: string;
}

/** "/meetings/football/premier-league/fb-1001" -> football, premier-league, fb-1001. */
export function urlParts(url: string): UrlParts {
  const segments = url.replace(/^\//, '').split('/');
  if (['meetings', 'markets', 'cats'].includes(segments[0])) segments.shift();
  return {
    sportId: segments[0] ?? '',
    categoryId: segments[1] ?? '',
    meetingId: segments[2] ?? '',
  };
}

function groupMeetings(group: WireMeetingsGroup | null): WireMeeting[] {
  return group ? group.MeetingSubGroups.flatMap((sub) => sub.Meetings) : [];
}

/** Every meeting that a sport's lists name, once each, in list order. */
export function sportMeetings(sport: WireSportDetails): WireMeeting[] {
  const all = [
    ...sport.InPlayMeetings.flatMap(groupMeetings),
    ...sport.AllMeetings.flatMap(groupMeetings),
    ...groupMeetings(sport.LongTermMeetings),
    ...groupMeetings(sport.TotalsMeetings),
    ...sport.Binaries.flatMap(groupMeetings),
  ];
  const seen = new Map<string, WireMeeting>();
  for (const meeting of all) {
    const id = urlParts(meeting.Url).meetingId;
    if (!seen.has(id)) seen.set(id, meeting);
  }
  return [...seen.values()];
}

export function findCategory(sport: WireSportDetails, categoryId: string) {
  return sport.Categories.flatMap((group) => group.Items).find(
    (item) => urlParts(item.Url).categoryId === categoryId,
  );
}

/** The sport's filter as a competition page offers it: market types only. */
function categoryQuickFilter(filter: WireQuickFilter): WireQuickFilter {
  return { ...filter, Sections: filter.Sections.filter((s) => s.ControlId !== 'filterCats') };
}

/** `Data` of `meetings|<sportId>|<categoryId>`, or null for an unknown competition. */
export function categoryDetails(sport: WireSportDetails, categoryId: string) {
  const category = findCategory(sport, categoryId);
  if (!category) return null;
  const inCategory = (meeting: WireMeeting) => urlParts(meeting.Url).categoryId === categoryId;
  const allMeetings = sport.AllMeetings.map((group) => ({
    ...group,
    MeetingSubGroups: group.MeetingSubGroups.map((sub) => ({
      ...sub,
      Meetings: sub.Meetings.filter(inCategory),
    })).filter((sub) => sub.Meetings.length > 0),
  })).filter((group) => group.MeetingSubGroups.length > 0);
  return {
    Sport: sport.Title,
    Title: category.Title,
    AllMeetings: allMeetings,
    QuickFilter: categoryQuickFilter(sport.QuickFilter),
  };
}

export function meetingMarkets(fixtures: Fixtures, meetingId: string): WireMarket[] {
  const grouped = fixtures.groupedMarkets[meetingId];
  return grouped ? grouped.Results.Groups.flatMap((group) => group.Items) : [];
}

/**
 * The answer of `POST /api/Search/FilterResults`: one group per meeting of the sport holding
 * its markets of the chosen types in the chosen competitions. An empty list of keys does not
 * narrow the result.
 */
export function filterResults(
  fixtures: Fixtures,
  sportKey: string,
  categoryKeys: string[],
  marketFilterKeys: string[],
): { Results: { Groups: WireMarketsGroup[] } } {
  const sport = ownEntry(fixtures.sports, sportKey);
  const groups: WireMarketsGroup[] = [];
  for (const meeting of sport ? sportMeetings(sport) : []) {
    const { categoryId, meetingId } = urlParts(meeting.Url);
    if (categoryKeys.length > 0 && !categoryKeys.includes(categoryId)) continue;
    const markets = meetingMarkets(fixtures, meetingId).filter(
      (market) =>
        marketFilterKeys.length === 0 ||
        market.FilterKeys.some((k) => marketFilterKeys.includes(k)),
    );
    if (markets.length > 0) {
      groups.push({ Key: meetingId, Title: meeting.Name, Open: true, Items: markets });
    }
  }
  return { Results: { Groups: groups } };
}

/** The answer of `GET /api/Meetings/GetInPlay`: the live meetings by sport, each with its first markets. */
export function liveMeetings(fixtures: Fixtures, marketLimit: number) {
  const groups = [];
  for (const item of fixtures.allSports.Items) {
    const sport = fixtures.sports[urlParts(item.Url).sportId];
    if (!sport) continue;
    const meetings = sport.InPlayMeetings.flatMap(groupMeetings).map((meeting) => ({
      ...meeting,
      Markets: meetingMarkets(fixtures, urlParts(meeting.Url).meetingId).slice(0, marketLimit),
    }));
    if (meetings.length > 0) groups.push({ Title: sport.Title, Meetings: meetings });
  }
  return { Groups: groups };
}

/** Splits the data of a saved quick filter ("football:premier-league,TG") into its two key lists. */
export function savedFilterKeys(fixtures: Fixtures, data: string) {
  const colon = data.indexOf(':');
  const sport = colon > 0 ? ownEntry(fixtures.sports, data.slice(0, colon)) : undefined;
  const keys =
    colon > 0
      ? data
          .slice(colon + 1)
          .split(',')
          .filter(Boolean)
      : [];
  const section = (controlId: string) =>
    new Set(
      (sport?.QuickFilter.Sections ?? [])
        .filter((s) => s.ControlId === controlId)
        .flatMap((s) => s.Grids.flatMap((g) => g.Items.map((i) => i.Value))),
    );
  const categories = section('filterCats');
  const markets = section('filterMarkets');
  return {
    CategoryKeys: keys.filter((k) => categories.has(k)),
    MarketFilterKeys: keys.filter((k) => markets.has(k)),
  };
}
