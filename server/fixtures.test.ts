import { loadFixtures, type WireMeeting } from './fixtures';
import { sportMeetings, urlParts } from './sports';

// The demo data set hangs together: everything a screen can open from one answer is served
// by the answer it leads to.
const fixtures = loadFixtures();
const sports = Object.entries(fixtures.sports);
const meetingsOf = (id: string) => sportMeetings(fixtures.sports[id]);
const allMeetings: WireMeeting[] = sports.flatMap(([id]) => meetingsOf(id));
const specialMeetings = Object.values(fixtures.meetingTabs).flatMap((m) =>
  m.GroupTabs.filter((t) => t.Name === 'Specials').flatMap((t) => t.Meetings),
);

describe('the demo data set', () => {
  it('has a details file for every sport of the sports list, and only those', () => {
    const listed = fixtures.allSports.Items.map((item) => urlParts(item.Url).sportId);
    expect(listed.sort()).toEqual(sports.map(([id]) => id).sort());
    for (const item of fixtures.allSports.Items) {
      expect(fixtures.sports[urlParts(item.Url).sportId].Title).toBe(item.Title);
    }
  });

  it.each(sports)(
    '%s: every meeting belongs to the sport and one of its competitions',
    (sportId, sport) => {
      const categories = sport.Categories.flatMap((g) => g.Items).map((i) => urlParts(i.Url));
      expect(categories.every((c) => c.sportId === sportId)).toBe(true);
      const categoryIds = categories.map((c) => c.categoryId);
      for (const meeting of meetingsOf(sportId)) {
        const { sportId: ofSport, categoryId } = urlParts(meeting.Url);
        expect([meeting.Name, ofSport]).toEqual([meeting.Name, sportId]);
        expect(categoryIds).toContain(categoryId);
      }
    },
  );

  it.each(sports)(
    '%s: the quick filter offers its competitions and the market types its markets carry',
    (sportId, sport) => {
      const values = (controlId: string) =>
        sport.QuickFilter.Sections.filter((s) => s.ControlId === controlId).flatMap((s) =>
          s.Grids.flatMap((g) => g.Items.map((i) => i.Value)),
        );
      const categoryIds = sport.Categories.flatMap((g) => g.Items).map(
        (i) => urlParts(i.Url).categoryId,
      );
      expect(values('filterCats').sort()).toEqual([...categoryIds].sort());
      const marketTypes = new Set(values('filterMarkets'));
      const meetings = [
        ...meetingsOf(sportId),
        ...specialMeetings.filter((m) => urlParts(m.Url).sportId === sportId),
      ];
      const used = meetings.flatMap((m) =>
        fixtures.groupedMarkets[urlParts(m.Url).meetingId].Results.Groups.flatMap((g) =>
          g.Items.flatMap((i) => i.FilterKeys),
        ),
      );
      expect(used.filter((k) => !marketTypes.has(k))).toEqual([]);
    },
  );

  it('serves markets, widgets and tabs for every meeting, and markets for every special meeting', () => {
    for (const meeting of allMeetings) {
      const { meetingId } = urlParts(meeting.Url);
      expect([meetingId, Boolean(fixtures.groupedMarkets[meetingId])]).toEqual([meetingId, true]);
      expect([meetingId, Boolean(fixtures.meetingWidgets[meetingId])]).toEqual([meetingId, true]);
      expect([meetingId, Boolean(fixtures.meetingTabs[meetingId])]).toEqual([meetingId, true]);
    }
    for (const special of specialMeetings) {
      expect(fixtures.groupedMarkets[urlParts(special.Url).meetingId]).toBeDefined();
    }
  });

  it('gives every market a key of its own and the id of the meeting it belongs to', () => {
    const keys = Object.entries(fixtures.groupedMarkets).flatMap(([meetingId, grouped]) =>
      grouped.Results.Groups.flatMap((g) =>
        g.Items.map((market) => {
          expect([market.Key, market.MeetingKey]).toEqual([market.Key, meetingId]);
          return market.Key;
        }),
      ),
    );
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lists in the in-play page only meetings that exist, live ones as in play', () => {
    const page = fixtures.inPlayPage as {
      MeetingsBySport: { Name: string; Val: { InPlay: string[]; UpNext: { Val: string[] }[] } }[];
      MeetingData: Record<string, { IsLive: boolean }>;
      UpNextData: Record<string, { IsLive: boolean }>;
    };
    const known = new Set(allMeetings.map((m) => urlParts(m.Url).meetingId));
    const live = new Set(allMeetings.filter((m) => m.IsLive).map((m) => urlParts(m.Url).meetingId));
    expect(page.MeetingsBySport[0].Name).toBe('All Sports');
    for (const { Val } of page.MeetingsBySport) {
      for (const id of Val.InPlay) expect([id, page.MeetingData[id]?.IsLive]).toEqual([id, true]);
      for (const id of Val.UpNext.flatMap((d) => d.Val))
        expect([id, page.UpNextData[id]?.IsLive]).toEqual([id, false]);
    }
    expect(Object.keys(page.MeetingData).sort()).toEqual([...live].sort());
    expect(Object.keys(page.UpNextData).every((id) => known.has(id))).toBe(true);
  });

  it('ties open bets and favourites to meetings, sports and competitions that exist', () => {
    const known = new Set(allMeetings.map((m) => urlParts(m.Url).meetingId));
    for (const bet of fixtures.openBets.OpenBets)
      expect(known.has(urlParts(bet.Url).meetingId)).toBe(true);
    for (const favourite of fixtures.favourites.Favourites.flatMap((g) => g.Items)) {
      const { sportId, categoryId } = urlParts(favourite.Url);
      const sport = fixtures.sports[sportId];
      expect(sport).toBeDefined();
      if (categoryId) {
        expect(sport.Categories.flatMap((g) => g.Items).some((i) => i.Url === favourite.Url)).toBe(
          true,
        );
      }
    }
  });
});
