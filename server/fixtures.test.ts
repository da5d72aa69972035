/*
 * Checks that references inside the demo data lead to records that exist, and that scoreboard
 * records have the shape expected of them. The data is loaded once, before the suites are
 * declared, because the parameterised tests need their rows at that moment. Addresses are cut into
 * sport, category and meeting ids with urlParts, and those ids are looked up in the other parts of
 * the data. The tests share the one fixtures object and only read it, so a test that changed it
 * could upset later ones. The scoreboard suites build their own ScoreBook on a clock the test
 * holds, so real time plays no part.
 */
import { loadFixtures, type WireMeeting } from './fixtures';
import { ScoreBook } from './hubs/scoreboards';
import { filterResults, findCategory, savedFilterKeys, sportMeetings, urlParts } from './sports';

// The demo data set hangs together: everything a screen can open from one answer is served
// by the answer it leads to.
const fixtures = loadFixtures();
/**
 * Pairs of id and sport, in the form it.each spreads into a test's two arguments; the id also
 * fills the %s in the test names.
 */
const sports = Object.entries(fixtures.sports);
const meetingsOf = (id: string) => sportMeetings(fixtures.sports[id]);
const allMeetings: WireMeeting[] = sports.flatMap(([id]) => meetingsOf(id));
const SPORT_FILTER_TAG = 'Sport filter';
const RACING_INDICES_VALUE = 'indices';
/**
 * Meetings reached only through the Specials tabs are gathered apart from allMeetings, because
 * less is asked of them: they need markets, but no widgets or tabs of their own.
 */
const specialMeetings = Object.values(fixtures.meetingTabs).flatMap((m) =>
  m.GroupTabs.filter((t) => t.Name === 'Specials').flatMap((t) => t.Meetings),
);

describe('the demo data set', () => {
  it('has a details file for every sport of the sports list, and only those', () => {
    const listed = fixtures.allSports.Items.map((item) => urlParts(item.Url).sportId);
    // Both sides are sorted, so order is free but the count is not: a sport listed twice fails
    // just as a missing one does.
    expect(listed.sort()).toEqual(sports.map(([id]) => id).sort());
    for (const item of fixtures.allSports.Items) {
      expect(fixtures.sports[urlParts(item.Url).sportId].Title).toBe(item.Title);
    }
  });

  it.each(sports)(
    '%s: every meeting belongs to the sport and one of its competitions',
    (sportId, sport) => {
      const categories = sport.Categories.flatMap((g) => g.Items).map((i) => urlParts(i.Url));
      // An empty category list passes this line, yet any meeting of that sport would then fail the
      // toContain check below.
      expect(categories.every((c) => c.sportId === sportId)).toBe(true);
      const categoryIds = categories.map((c) => c.categoryId);
      for (const meeting of meetingsOf(sportId)) {
        const { sportId: ofSport, categoryId } = urlParts(meeting.Url);
        // The name stands on both sides and can't differ; it is there so that a failure shows
        // which meeting has the wrong sport. The same pairing is used with ids further down.
        expect([meeting.Name, ofSport]).toEqual([meeting.Name, sportId]);
        expect(categoryIds).toContain(categoryId);
      }
    },
  );

  it.each(sports)(
    '%s: the quick filter offers its competitions and the market types its markets carry',
    (sportId, sport) => {
      // Takes the sections with one ControlId and flattens their grids into a plain list of item
      // values, so competitions and market types can be read from the same filter.
      const values = (controlId: string) =>
        sport.QuickFilter.Sections.filter((s) => s.ControlId === controlId).flatMap((s) =>
          s.Grids.flatMap((g) => g.Items.map((i) => i.Value)),
        );
      const categoryIds = sport.Categories.flatMap((g) => g.Items).map(
        (i) => urlParts(i.Url).categoryId,
      );
      // Racing's "Indices" item picks the racing indices, which are no competition.
      const competitions = values('filterCats').filter(
        (value) => !(sportId === 'horse-racing' && value === RACING_INDICES_VALUE),
      );
      // categoryIds is copied before sorting because sort works in place. The two lists must agree
      // exactly, so a competition offered twice, or missing from the filter, fails.
      expect(competitions.sort()).toEqual([...categoryIds].sort());
      const marketTypes = new Set(values('filterMarkets'));
      // Special meetings are added because their markets carry filter keys too; the address
      // decides which sport they count for.
      const meetings = [
        ...meetingsOf(sportId),
        ...specialMeetings.filter((m) => urlParts(m.Url).sportId === sportId),
      ];
      // A meeting without grouped markets throws here instead of being skipped. Repeated keys do
      // no harm, as the check below only looks for strays; a market type on offer that no market
      // carries also passes.
      const used = meetings.flatMap((m) =>
        fixtures.groupedMarkets[urlParts(m.Url).meetingId].Results.Groups.flatMap((g) =>
          g.Items.flatMap((i) => i.FilterKeys),
        ),
      );
      // "Sport filter" tags the markets the Sport Markets screen prices; it is no market type.
      expect(used.filter((k) => !marketTypes.has(k) && k !== SPORT_FILTER_TAG)).toEqual([]);
    },
  );

  it('the home tabs name meetings it serves: highlights by key, up next by address, promotions with their markets', () => {
    const meetingIds = new Set(allMeetings.map((m) => urlParts(m.Url).meetingId));
    const highlights = fixtures.highlights.Groups.flatMap((g) => g.Items);
    // A highlight's InfoUrl holds the bare meeting id, so it is compared directly, while the up
    // next items below hold addresses that must be cut first.
    expect(highlights.filter((item) => !meetingIds.has(item.InfoUrl))).toEqual([]);
    const upNext = fixtures.upNext.Groups.flatMap((g) => g.Items);
    // Items with an empty address lead to no meeting and are left out here; the next check insists
    // that at least one such item stays in the data.
    expect(
      upNext.filter((i) => i.Url !== '' && !meetingIds.has(urlParts(i.Url).meetingId)),
    ).toEqual([]);
    expect(upNext.some((item) => item.Url === '')).toBe(true);
    for (const tab of fixtures.betPromotions.Tabs) {
      expect(tab.MeetingCount).toBe(tab.Meetings.length);
      for (const meeting of tab.Meetings) {
        const markets = fixtures.groupedMarkets[meeting.MeetingKey].Results.Groups.flatMap(
          (g) => g.Items,
        );
        // MarketKeys must repeat the item keys in the same order, joined by commas without spaces:
        // items a and b need "a,b", and "b,a" fails.
        expect(meeting.Items.map((i) => i.Key).join(',')).toBe(meeting.MarketKeys);
        for (const item of meeting.Items) {
          // The promoted market is found by key among its meeting's own markets. A missing one
          // gives undefined, which fails against the name without throwing.
          expect(markets.find((m) => m.Key === item.Key)?.Name).toBe(item.Name);
        }
      }
    }
  });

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
          // The key a meeting's markets are stored under must equal the MeetingKey written in each
          // market, since either may be used to get back to the meeting.
          expect([market.Key, market.MeetingKey]).toEqual([market.Key, meetingId]);
          return market.Key;
        }),
      ),
    );
    // Keys must be unique across all meetings, not just within one: findMarket in betting.ts
    // returns the first market with a given key, so a repeat would hide the second market and name
    // the wrong meeting.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lists in the in-play page only meetings that exist, live ones as in play', () => {
    // The cast only tells the compiler which fields this test reads; it checks nothing at run
    // time, so the assertions below have to catch a missing field.
    const page = fixtures.inPlayPage as {
      MeetingsBySport: { Name: string; Val: { InPlay: string[]; UpNext: { Val: string[] }[] } }[];
      MeetingData: Record<string, { IsLive: boolean }>;
      UpNextData: Record<string, { IsLive: boolean }>;
    };
    const known = new Set(allMeetings.map((m) => urlParts(m.Url).meetingId));
    const live = new Set(allMeetings.filter((m) => m.IsLive).map((m) => urlParts(m.Url).meetingId));
    expect(page.MeetingsBySport[0].Name).toBe('All Sports');
    for (const { Val } of page.MeetingsBySport) {
      // An id without a record yields undefined, which equals neither true here nor false in the
      // next loop, so a listed meeting must have its data as well as the right live flag.
      for (const id of Val.InPlay) expect([id, page.MeetingData[id]?.IsLive]).toEqual([id, true]);
      for (const id of Val.UpNext.flatMap((d) => d.Val))
        expect([id, page.UpNextData[id]?.IsLive]).toEqual([id, false]);
    }
    // Live meetings must match in both directions, so one missing from the page fails too. Up next
    // data is only checked one way: its ids must exist, but meetings may be left out of it.
    expect(Object.keys(page.MeetingData).sort()).toEqual([...live].sort());
    expect(Object.keys(page.UpNextData).every((id) => known.has(id))).toBe(true);
  });

  it('has a dated day after Later today and Tomorrow in the in-play page', () => {
    const page = fixtures.inPlayPage as {
      MeetingsBySport: { Name: string; Val: { UpNext: { Name: string; Val: string[] }[] } }[];
    };
    const days = page.MeetingsBySport[0].Val.UpNext;
    // The day names are compared as fixed text and in order, so a third label worked out from
    // today's date would not pass.
    expect(days.map((d) => d.Name)).toEqual(['Later today', 'Tomorrow', 'Sat 15/05/2027']);
    expect(days[2].Val).toHaveLength(1);
  });

  it('gives the binaries meetings a Popular Binaries group of mostly tagged markets', () => {
    for (const meetingId of ['fb-1002', 'tn-4002']) {
      const groups = fixtures.groupedMarkets[meetingId].Results.Groups;
      const popular = groups.find((g) => g.Title === 'Popular Binaries');
      // The group must exist and must not come first. If it were missing, indexOf would give -1
      // and fail here, before the lines below read its items.
      expect(groups.indexOf(popular!)).toBeGreaterThan(0);
      const tagged = popular!.Items.filter((m) => m.FilterKeys.includes(SPORT_FILTER_TAG));
      // Needs at least one tagged and at least one untagged market: in a group of four, one to
      // three tagged ones pass, while none or all four fail.
      expect([meetingId, tagged.length > 0, tagged.length < popular!.Items.length]).toEqual([
        meetingId,
        true,
        true,
      ]);
    }
  });

  it('tags every market of the long-term and totals meetings for Sport Markets', () => {
    for (const meetingId of ['fb-1005', 'fb-1006', 'cr-3004', 'tn-4004', 'hr-2006']) {
      const markets = fixtures.groupedMarkets[meetingId].Results.Groups.flatMap((g) => g.Items);
      expect(markets.every((m) => m.FilterKeys.includes(SPORT_FILTER_TAG))).toBe(true);
    }
  });

  it('leads each racing index meeting with its runners, titled by the 12-hour time and course', () => {
    const titles = ['hr-2001', 'hr-2002', 'hr-2003', 'hr-2004'].map((meetingId) => {
      // The first group is taken as the runners whatever its title, so moving another group to the
      // front changes both the title and the count compared below.
      const [runners, ...rest] = fixtures.groupedMarkets[meetingId].Results.Groups;
      expect(rest.length).toBeGreaterThan(0);
      return [runners.Title, runners.Items.length];
    });
    expect(titles).toEqual([
      ['2:30 Ascot', 9],
      ['3:05 Ascot', 5],
      ['2:50 Cheltenham', 4],
      ['1:15 Leopardstown', 6],
    ]);
  });

  // The next test skips these two and the one after it checks them. fav-107 is not in the list, so
  // its address must still lead to a served sport even though its filter finds nothing.
  const OUTDATED_FAVOURITES = ['fav-105', 'fav-106'];

  it('ties open bets and favourites to meetings, sports and competitions that exist', () => {
    const known = new Set(allMeetings.map((m) => urlParts(m.Url).meetingId));
    for (const bet of fixtures.openBets.OpenBets)
      expect(known.has(urlParts(bet.Url).meetingId)).toBe(true);
    for (const favourite of fixtures.favourites.Favourites.flatMap((g) => g.Items)) {
      // Kept on purpose: a competition its sport no longer lists and a sport not listed at all.
      if (OUTDATED_FAVOURITES.includes(favourite.FavouriteId)) continue;
      const { sportId, categoryId } = urlParts(favourite.Url);
      const sport = fixtures.sports[sportId];
      expect(sport).toBeDefined();
      // An address without a category points at the sport as a whole, so finding the sport is
      // enough. With a category, the full address must equal that of a listed competition.
      if (categoryId) {
        expect(sport.Categories.flatMap((g) => g.Items).some((i) => i.Url === favourite.Url)).toBe(
          true,
        );
      }
    }
  });

  it('keeps favourites that lead nowhere: an unlisted competition, an unlisted sport, an empty filter', () => {
    const items = fixtures.favourites.Favourites.flatMap((g) => g.Items);
    const byId = (id: string) => items.find((f) => f.FavouriteId === id);
    expect(findCategory(fixtures.sports.football, 'europa-league')).toBeUndefined();
    expect(byId('fav-105')).toMatchObject({ Key: 'europa-league', Data: 'football' });
    expect(fixtures.allSports.Items.some((i) => i.Url === byId('fav-106')?.Url)).toBe(false);
    // The favourite's Data is what leads to the saved filter; it resolves to one competition and
    // one market type.
    const saved = savedFilterKeys(fixtures, byId('fav-107')?.Data ?? '');
    expect([saved.CategoryKeys, saved.MarketFilterKeys]).toEqual([['championship'], ['TFG']]);
    // The two keys together match no market, and the answer to that is an empty list of groups,
    // not a missing one.
    const found = filterResults(fixtures, 'football', saved.CategoryKeys, saved.MarketFilterKeys);
    expect(found.Results.Groups).toEqual([]);
  });

  it('has information texts only for meetings and markets it serves, each a title and a text', () => {
    const meetingIds = new Set(Object.keys(fixtures.groupedMarkets));
    // Meeting texts and market texts are merged into one list so the format checks below cover
    // both; the lookups run while the list is built.
    const records = [
      ...Object.entries(fixtures.info.meetings).map(([meetingId, record]) => {
        expect(meetingIds).toContain(meetingId);
        return record;
      }),
      ...Object.entries(fixtures.info.markets).flatMap(([meetingId, markets]) => {
        // A market's text must sit under the meeting that owns the market; a key that exists only
        // in another meeting fails.
        const marketKeys = fixtures.groupedMarkets[meetingId].Results.Groups.flatMap((g) =>
          g.Items.map((i) => i.Key),
        );
        return Object.entries(markets).map(([marketKey, record]) => {
          expect(marketKeys).toContain(marketKey);
          return record;
        });
      }),
    ];
    for (const record of records) {
      // The s flag lets the dot cross line breaks, so the text may span several lines. The web
      // link must come before the mail link, and nothing may follow the closing div.
      expect(record.Body).toMatch(
        /^<strong>[^<]+<\/strong>\s*<div>.*href="http:\/\/.*href="mailto:.*<\/div>$/s,
      );
    }
    expect(records.some((record) => record.Header === '')).toBe(true);
  });
});

describe('the spread builder choices', () => {
  const choices = Object.entries(fixtures.choices);
  const columnsOf = (key: string) => fixtures.choices[key].Picks.Rows.flatMap((r) => r.Columns);

  it('are three, each under its own key with markup in its description and a table', () => {
    expect(choices).toHaveLength(3);
    for (const [key, choice] of choices) {
      expect(choice.ChoiceMeeting.Key).toBe(key);
      expect(choice.ChoiceMeeting.Description).toMatch(/<[a-z]+>/);
      const width = choice.AccumulatorTable.Headings.length;
      // A row shorter or longer than the headings would shift its cells under the wrong heading.
      expect(choice.AccumulatorTable.Grid.every((row) => row.length === width)).toBe(true);
      const values = columnsOf(key).map((c) => c.Value);
      // Values must differ within one choice only; two choices may use the same value.
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it('offer titled pairs, grouped single picks with one not tradable, and a grid of three columns', () => {
    const pairs = fixtures.choices['sb-fb-1001-match'].Picks.Rows;
    expect(pairs.every((row) => row.Title && row.Columns.length === 2)).toBe(true);
    const grouped = fixtures.choices['sb-fb-1001-scorers'];
    expect(grouped.Picks.Rows.every((row) => row.SuperGroup > 0 && row.Columns.length === 1)).toBe(
      true,
    );
    expect(columnsOf('sb-fb-1001-scorers').filter((c) => !c.IsTradable)).toHaveLength(1);
    expect([grouped.ChoiceMeeting.MinPicks, grouped.ChoiceMeeting.MaxPicks]).toEqual([2, 3]);
    expect(fixtures.choices['sb-fb-1002-grid'].Picks.ColumnCount).toBe(3);
    // Exactly one pick name over all the choices contains a comma. Joined with others by commas,
    // such a name could not be split back correctly.
    expect(
      choices.flatMap(([key]) => columnsOf(key)).filter((c) => c.Name.includes(',')),
    ).toHaveLength(1);
  });
});

describe('the sports with scoreboards of their own', () => {
  // Each row pairs a sport's id with the code its scoreboard metadata carries. The same codes are
  // passed as Sport to the ScoreBook tests below, so a change must be made in both places.
  const SCOREBOARD_SPORTS: [string, number][] = [
    ['8c180786d27b4942adabcf4586a48cf0', 100],
    ['basketball', 400],
    ['ice-hockey', 1200],
    ['darts', 700],
    ['rugby', 1300],
  ];

  it.each(SCOREBOARD_SPORTS)(
    '%s has an in-play meeting with its scoreboard, a later one, and every data key',
    (sportId, code) => {
      const sport = fixtures.sports[sportId];
      const live = sport.InPlayMeetings.flatMap((g) => g.MeetingSubGroups).flatMap(
        (s) => s.Meetings,
      );
      // Guards the next line, which would pass without checking anything if no meeting were in
      // play.
      expect(live.length).toBeGreaterThan(0);
      // The key is converted before comparing; a meeting without scoreboard metadata gives NaN,
      // which equals no code and so fails.
      live.forEach((m) => expect(Number(m.ScoreboardMetadata?.SportKey)).toBe(code));
      expect(meetingsOf(sportId).some((m) => !m.IsLive)).toBe(true);
      for (const meeting of meetingsOf(sportId)) {
        const key = urlParts(meeting.Url).meetingId;
        expect([key, !!fixtures.groupedMarkets[key]]).toEqual([key, true]);
        expect([key, !!fixtures.meetingWidgets[key]]).toEqual([key, true]);
        expect([key, !!fixtures.meetingTabs[key]]).toEqual([key, true]);
      }
    },
  );

  it('holds one basketball meeting under the in-play meetings only', () => {
    const basketball = fixtures.sports.basketball;
    const ids = (groups: typeof basketball.AllMeetings) =>
      groups.flatMap((g) => g.MeetingSubGroups).flatMap((s) => s.Meetings.map((m) => m.Url));
    const all = new Set(ids(basketball.AllMeetings));
    // Exactly one address is in play but absent from AllMeetings, so code that reads AllMeetings
    // alone would lose that meeting.
    expect(ids(basketball.InPlayMeetings).filter((url) => !all.has(url))).toHaveLength(1);
  });

  it('serves widget scoreboard pages on its own origin with one placeholder, and one without a page', () => {
    // Counts placeholders by splitting: a page address with one {EventId} falls into 2 parts, with
    // none into 1, with two into 3. Widgets with an empty page address are dropped first.
    const pages = Object.entries(fixtures.meetingWidgets)
      .filter(([, widgets]) => widgets.Scoreboard?.GpUrl)
      .map(([key, widgets]) => [key, widgets.Scoreboard?.GpUrl.split('{EventId}').length]);
    // The listed meetings must be there with one placeholder each; further pages are allowed and
    // only have to pass the path check below.
    expect(pages).toEqual(
      expect.arrayContaining([
        ['fb-1001', 2],
        ['fb-1003', 2],
        ['hr-2001', 2],
        ['tn-4001', 2],
      ]),
    );
    for (const [key] of pages) {
      expect(fixtures.meetingWidgets[key as string].Scoreboard?.GpUrl).toMatch(/^\/widgets\//);
    }
    expect(fixtures.meetingWidgets['cr-3001'].Scoreboard?.GpUrl).toBe('');
  });

  it('gives Arsenal v Chelsea two special meetings with their markets, and five market groups', () => {
    const [specials] = fixtures.meetingTabs['fb-1001'].GroupTabs.filter(
      (tab) => tab.Name === 'Specials',
    );
    // The meeting id is the last segment of the address, and the order of the two specials is part
    // of the check.
    const keys = specials.Meetings.map((meeting) => meeting.Url.split('/').pop() as string);
    expect(keys).toEqual(['fb-1001s', 'fb-1001p']);
    for (const key of keys)
      expect(fixtures.groupedMarkets[key].Results.Groups.length).toBeGreaterThan(0);
    // Five is a minimum here, so adding a market group does not break the test.
    expect(fixtures.groupedMarkets['fb-1001'].Results.Groups.length).toBeGreaterThanOrEqual(5);
  });

  it("lists tomorrow's races in horse racing's first all-meetings group", () => {
    const first = fixtures.sports['horse-racing'].AllMeetings[0] as { Tomorrow?: unknown[] };
    expect(first.Tomorrow?.length).toBeGreaterThan(0);
  });
});

describe('the scoreboard records of those sports', () => {
  // Builds a ScoreBook whose time is the variable now, in milliseconds. The second function gives
  // a constant 0.5, so whatever the book draws from it is the same on each run.
  const at = (minutes: number) => {
    let now = 0;
    const book = new ScoreBook(
      () => now,
      () => 0.5,
    );
    // Each fixture starts at a clock of its own; move the time to the wanted match minute.
    const record = (FixtureKey: string, Sport: number) => {
      // The first record is read only to learn the fixture's starting clock. If it shows 10:00 and
      // minute 41 is wanted, now moves on by 41 * 60 - 600 = 1860 seconds, or 1,860,000 ms.
      // Math.max keeps time from running backwards when the clock is already past the target, as
      // with at(0).
      const first = book.record({ FixtureKey, Sport });
      const clock = Number(first.ClockMinutes ?? 0) * 60 + Number(first.ClockSeconds ?? 0);
      now += Math.max(0, minutes * 60 - clock) * 1000;
      return book.record({ FixtureKey, Sport });
    };
    return { book, record };
  };

  it.each([
    [100, 'FX-AF-1001'],
    [400, 'FX-BB-1001'],
    [1200, 'FX-IH-1001'],
  ])('sport %d has periods in steps of 10 and both scores', (sport, key) => {
    // At minute 0 the time stays put, so the fixture is checked at its own starting point. The
    // table rows give the sport first, while record takes the key first.
    const { record } = at(0);
    const board = record(key, sport);
    expect(Number(board.Period) % 10).toBe(0);
    expect(Number(board.Period)).toBeGreaterThanOrEqual(10);
    // The type is checked without converting, so a score sent as text fails.
    expect(typeof board.HomeScore).toBe('number');
    expect(typeof board.AwayScore).toBe('number');
  });

  it("darts sends both players' scores and legs", () => {
    const board = at(0).record('FX-DT-1001', 700);
    // Only the presence of these fields is checked; their order, their values and extra fields are
    // left open.
    expect(Object.keys(board)).toEqual(
      expect.arrayContaining(['P1Score', 'P2Score', 'P1Legs', 'P2Legs']),
    );
  });

  it('rugby runs its clock to half time at 40:00 and ends at full time', () => {
    // 41 minutes lies just past the 40:00 break, so the record must already show the half-time
    // period and status.
    const half = at(41).record('FX-RG-1001', 1300);
    expect([half.Period, half.Status]).toEqual([20, 200]);
    // A new clock is used, so this run does not build on the one above. Minute 95 is well past the
    // end, yet the clock must read 80:00: it stops at full time and does not run on.
    const end = at(95).record('FX-RG-1001', 1300);
    expect([end.Period, end.Status, end.ClockMinutes, end.ClockSeconds]).toEqual([30, 400, 80, 0]);
  });

  it('a test fixes the next records of a fixture', () => {
    const { book } = at(0);
    book.fix('FX-FB-1001', { Status: 300, Period: 20, ClockMinutes: 45, ClockSeconds: 0 });
    const fixed = book.record({ FixtureKey: 'FX-FB-1001', Sport: 800 });
    expect(fixed).toMatchObject({ Key: 'FX-FB-1001', Status: 300, Period: 20, ClockMinutes: 45 });
    // Time has not moved since the fixed record, so a Status other than 300 can only come from
    // dropping the fix.
    book.clearFixes();
    expect(book.record({ FixtureKey: 'FX-FB-1001', Sport: 800 }).Status).not.toBe(300);
  });
});

describe('the scoreboards of the in-play page', () => {
  it('never give a negative score or game count', () => {
    const book = new ScoreBook(
      () => 0,
      () => 0.5,
    );
    const page = fixtures.inPlayPage as {
      MeetingData: Record<
        string,
        { ScoreboardMetadata?: { FixtureKey: string; SportKey: string } }
      >;
    };
    // Meetings without scoreboard metadata add nothing to the list. For the others, the scores and
    // the games of both players in each set are put into one flat list.
    const counts = Object.values(page.MeetingData).flatMap(({ ScoreboardMetadata: board }) => {
      if (!board) return [];
      const record = book.record({ FixtureKey: board.FixtureKey, Sport: Number(board.SportKey) });
      const sets =
        (record.Sets as { P1GamesWon?: number; P2GamesWon?: number }[] | undefined) ?? [];
      return [
        record.HomeScore,
        record.AwayScore,
        ...sets.flatMap((s) => [s.P1GamesWon, s.P2GamesWon]),
      ];
    });
    // Sports send different fields, so absent scores arrive as undefined and are passed over; only
    // real numbers are tested for being below zero.
    expect(counts.filter((n) => typeof n === 'number' && n < 0)).toEqual([]);
  });
});

describe('the sports the training articles link to', () => {
  it.each([
    ['American Football', '8c180786d27b4942adabcf4586a48cf0'],
    ['Golf', '1b5c8e8b06334cce8e5ea871fd89c891'],
  ])('%s stands under the id %s in the list and in its own record', (title, id) => {
    const listed = fixtures.allSports.Items.find((item) => item.Title === title);
    // If no listed sport has the title, the value is undefined and fails against the id without
    // throwing. The id must then agree in three places: the list's address, the key of the sport's
    // record and the record's own Id.
    expect(listed && urlParts(listed.Url).sportId).toBe(id);
    expect(fixtures.sports[id]).toMatchObject({ Id: id, Title: title });
  });

  it('Golf has one competition and one meeting with grouped markets, not in play', () => {
    const golf = fixtures.sports['1b5c8e8b06334cce8e5ea871fd89c891'];
    expect(golf.Categories.flatMap((group) => group.Items)).toHaveLength(1);
    expect(golf.InPlayMeetings).toEqual([]);
    const meetings = meetingsOf('1b5c8e8b06334cce8e5ea871fd89c891');
    // One comparison covers both rules: the single false means there is exactly one meeting and
    // that it is not live.
    expect(meetings.map((m) => m.IsLive)).toEqual([false]);
    const groups = fixtures.groupedMarkets[urlParts(meetings[0].Url).meetingId].Results.Groups;
    expect(groups.flatMap((group) => group.Items).length).toBeGreaterThan(0);
  });
});
