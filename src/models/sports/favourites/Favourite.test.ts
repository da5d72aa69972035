/*
 * Checks that opening a stored favourite ends in the right navigation call or in the no-results
 * dialog, and how the racing course data and grouped markets are gathered. The trees talk to one
 * server that runs for the whole file; tests override its answers and read back the requests it
 * received. The opening tests log in and wait for the favourites and the sports, because a
 * favourite looks its sport up in the sports store. `handleNavigate` returns before its requests
 * are answered, so most of those tests poll the recorded calls or dialog titles. Trees and
 * overrides are dropped after each test so that none carries over.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { RunningServer } from '../../../../server';
import { startSessionServer } from '../../../../test-support/session';
import { withInertWebSockets } from '../../../services/ws/testUtils';
import {
  buildSportsTree,
  releaseSportsTrees,
  until,
  type SportsTree,
} from '../../../../test-support/sportsTree';
import {
  createUniqueHippodrome,
  fetchGroupedMarketsData,
  getCourseData,
  hippodrome,
  type RacingDayGroupRecord,
} from './courseData';

withInertWebSockets();

const DATA = '/do/Data/Get';
const NO_RESULTS = 'No results found';

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
afterEach(async () => {
  await releaseSportsTrees();
  server.control.reset();
});
afterAll(() => server.close());

/**
 * Both waits matter. Before the favourites are loaded, `favourite(id)?.` could skip the call
 * silently, and before the sports are loaded, `handleNavigate` would find no sport and show the
 * dialog instead of navigating.
 */
const loggedIn = async (): Promise<SportsTree> => {
  const t = buildSportsTree(server);
  await t.logIn();
  await until(() => t.tree.favouritesStore.favouritesLoader.wasLoaded);
  await until(() => t.tree.sportsStore.sportsWasLoaded);
  return t;
};

/** The innermost screen of a nested navigation and the parameters it got. */
const innermost = (call: { route: string; params?: Record<string, unknown> }) => {
  // Follows `screen` and `params` downwards until a level has no string `screen`; missing
  // parameters read as an empty object. A route whose params are `{ screen: 'A', params: {
  // sportId: 'football' } }` gives screen A with just the sport id.
  let screen = call.route;
  let params = call.params ?? {};
  while (typeof params.screen === 'string') {
    screen = params.screen;
    params = (params.params as Record<string, unknown>) ?? {};
  }
  return { screen, params };
};

/**
 * The fixture is parsed anew on each call, so a test may change what it gets without touching
 * another test's data.
 */
const racing = () =>
  JSON.parse(
    readFileSync(join(__dirname, '../../../../server/fixtures/cats/horse-racing.json'), 'utf8'),
  ) as { AllMeetings: RacingDayGroupRecord[] };

describe('opening a favourite', () => {
  it('a sport opens its All tab', async () => {
    const t = await loggedIn();
    // A sport favourite navigates synchronously, without a request, so the call can be checked at
    // once with no `until`.
    t.tree.favouritesStore.favourite('fav-101')?.handleNavigate();
    expect(t.navigation.calls.map((c) => c.route)).toEqual(['SportDetailsStack']);
    expect(innermost(t.navigation.calls[0])).toEqual({
      screen: 'SportDetailsAllSport',
      params: { sportId: 'football' },
    });
    expect(t.dialogTitles()).toEqual([]);
  });

  it('a listed competition opens its page', async () => {
    const t = await loggedIn();
    t.tree.favouritesStore.favourite('fav-102')?.handleNavigate();
    await until(() => t.navigation.calls.length > 0);
    expect(innermost(t.navigation.calls[0])).toEqual({
      screen: 'SportDetailsAllCategory',
      params: { sportId: 'football', categoryId: 'premier-league' },
    });
  });

  // The two rows reach the dialog by different branches. For the first the sport is held but
  // `hasSportCategory` answers false; for the second `handleNavigate` stops at the missing sport
  // and never calls `$handleNavigate`.
  it.each([
    ['a competition its sport no longer lists', 'fav-105'],
    ['a sport the sports store does not hold', 'fav-106'],
  ])('%s shows only "No results found"', async (_, id) => {
    const t = await loggedIn();
    t.tree.favouritesStore.favourite(id)?.handleNavigate();
    await until(() => t.dialogTitles().length > 0);
    expect(t.dialogTitles()).toEqual([NO_RESULTS]);
    expect(t.navigation.calls).toEqual([]);
  });

  it('Ascot opens the race card of today, or an empty one on a day without Indices', async () => {
    const t = await loggedIn();
    const ascot = t.tree.favouritesStore.favourite('fav-103')!;
    ascot.handleNavigate();
    await until(() => t.navigation.calls.length === 1);
    const card = t.navigation.calls[0];
    expect(card.route).toBe('HorseRacingDetails');
    const matches = card.params?.matches as { Title: string; SportName: string; Items: [] }[];
    expect(matches.map((m) => m.SportName)).toEqual([
      'Horse Racing',
      'Horse Racing',
      'Horse Racing',
      'Horse Racing',
    ]);
    // The card's title is that of the first match, not the favourite's own.
    expect(card.params).toMatchObject({ title: matches[0].Title, initialPage: 0 });
    expect(matches[0].Items.length).toBeGreaterThan(0);

    const cats = racing();
    // Only the first day loses its Indices. The course data still come back, but with null
    // `metadata`, so the card opens with null matches and an empty title instead of the dialog.
    cats.AllMeetings[0].MeetingSubGroups = cats.AllMeetings[0].MeetingSubGroups?.filter(
      (subGroup) => subGroup.Heading !== 'Indices',
    );
    server.control.override(
      { path: DATA, dataKey: 'cats|horse-racing' },
      { json: { Status: 0, Data: cats } },
    );
    // The same favourite is opened again in the same tree, so the new answer must replace the
    // racing data of the first opening.
    ascot.handleNavigate();
    await until(() => t.navigation.calls.length === 2);
    expect(t.navigation.calls[1]).toEqual({
      route: 'HorseRacingDetails',
      params: { matches: null, title: '', initialPage: 0 },
    });
  });

  it('Ascot opens an empty race card when the racing data cannot be had', async () => {
    const t = await loggedIn();
    // An unreadable answer still yields a course value with null `metadata`, so the card opens
    // empty. Only a missing course value leads to the dialog.
    server.control.override({ path: DATA, dataKey: 'cats|horse-racing' }, { text: 'oops' });
    t.tree.favouritesStore.favourite('fav-103')?.handleNavigate();
    await until(() => t.navigation.calls.length > 0);
    expect(t.navigation.calls[0].params).toEqual({ matches: null, title: '', initialPage: 0 });
  });

  it('a saved filter with a result opens its screen, asking with the current cookie', async () => {
    const t = await loggedIn();
    t.tree.favouritesStore.favourite('fav-104')?.handleNavigate();
    await until(() => t.navigation.calls.length > 0);
    // The pattern asks only that some name=value pair was sent, so the test does not depend on the
    // session's actual cookie.
    expect(server.control.lastRequest('/api/Search/GetSavedModel')?.headers.cookie).toMatch(/=/);
    expect(t.navigation.calls[0].route).toBe('SportCustomFavouriteStack');
    expect(innermost(t.navigation.calls[0]).params).toEqual({
      sportId: 'football',
      customFavouriteId: 'fav-104',
    });
    // `$handleNavigate` passes the saved keys as one joined list, so the quick filter itself must
    // sort them into its two sections: the competition to the categories and TG to the markets.
    const filter = t.tree.sportsStore.sport('football')!.quickFilter;
    expect(filter.selectedCategoriesSectionGridItemsId).toEqual(['premier-league']);
    expect(filter.selectedMarketsSectionGridItemsId).toEqual(['TG']);
    expect(filter.hasResult).toBe(true);
  });

  it('a saved filter that finds nothing stays, shows the dialog and drops the details', async () => {
    const t = await loggedIn();
    const football = t.tree.sportsStore.sport('football')!;
    t.tree.favouritesStore.favourite('fav-107')?.handleNavigate();
    await until(() => t.dialogTitles().length > 0);
    // The dropped details are waited for separately from the dialog, because the dialog showing
    // does not prove that the details are gone already.
    await until(() => !football.sportDetailsWasLoaded);
    expect(t.dialogTitles()).toEqual([NO_RESULTS]);
    expect(t.navigation.calls).toEqual([]);
    expect(football.meetingsItems).toEqual([]);
  });

  it('a saved filter whose keys cannot be read drops the details and shows the dialog', async () => {
    const t = await loggedIn();
    server.control.override('/api/Search/GetSavedModel', { text: 'oops' });
    const favourite = t.tree.favouritesStore.favourite('fav-104')!;
    // `$handleNavigate` is called directly because `handleNavigate` swallows the rejection. The
    // flow removes the details and opens the dialog before it rethrows, so both can be checked
    // without polling.
    await expect(favourite.$handleNavigate()).rejects.toBeTruthy();
    expect(t.dialogTitles()).toEqual([NO_RESULTS]);
    expect(t.tree.sportsStore.sport('football')?.sportDetailsWasLoaded).toBe(false);
  });
});

describe('racing course data', () => {
  it('groups the Indices meetings by course, alphabetically, each with its time', async () => {
    const t = buildSportsTree(server);
    const data = await getCourseData(t.catsStore, 'horse-racing', t.backendService.MarketService);
    expect(data?.groups.map((g) => [g.Hippodrome, g.RunTime.map((m) => m.Time)])).toEqual([
      ['Ascot', ['14:30', '15:05', '16:10']],
      ['Cheltenham', ['14:50']],
    ]);
    expect(data?.groups[0].RunTime[0]).toMatchObject({ Name: '14:30 Ascot', MeetingName: 'Ascot' });
    // Four entries, as many as the times listed above: three at Ascot and one at Cheltenham.
    expect(data?.metadata).toHaveLength(4);
  });

  it('keeps the last day with Indices meetings, and reads no list as empty', () => {
    const days = racing().AllMeetings;
    // Over all the days a later day with Indices replaces the earlier ones rather than adding to
    // them, so Ascot and Cheltenham are absent from the map.
    expect([...hippodrome(days).keys()]).toEqual(['Leopardstown']);
    expect(createUniqueHippodrome(undefined)).toEqual([]);
  });

  it('gives nothing after a failure of the category data', async () => {
    const t = buildSportsTree(server);
    // A hand-made store with nothing in it and a failing fetch. The rejection must turn into
    // undefined, the value on which a competition favourite shows its dialog.
    const catsStore = {
      store: {},
      fetchCats: () => Promise.reject(new Error('down')),
    };
    await expect(
      getCourseData(catsStore, 'horse-racing', t.backendService.MarketService),
    ).resolves.toBe(undefined);
  });
});

describe('grouped markets of several meetings', () => {
  const keyOf = (dataKey: string) => ({ path: DATA, dataKey: `groupedmarkets|${dataKey}` });

  it('gives the answers with a success status in key order, and settles each alone', async () => {
    const backendService = buildSportsTree(server).backendService.MarketService;
    server.control.override(keyOf('hr-2002'), { json: { Status: 2, Data: null } });
    // The first key is answered last, so a result built in order of arrival would put hr-2003 in
    // front. The Status 2 answer of hr-2002 is left out without upsetting the others.
    server.control.override(keyOf('hr-2001'), { delayMs: 50 });
    const data = (await fetchGroupedMarketsData(
      ['hr-2001', 'hr-2002', 'hr-2003'],
      backendService,
    )) as { Results: { Groups: { Items: { MeetingKey: string }[] }[] } }[];
    expect(data.map((d) => d.Results.Groups[0].Items[0].MeetingKey)).toEqual([
      'hr-2001',
      'hr-2003',
    ]);

    // One failed request drops only its own meeting.
    server.control.override(keyOf('hr-2003'), { text: 'oops' });
    const kept = (await fetchGroupedMarketsData(
      ['hr-2001', 'hr-2003'],
      backendService,
    )) as unknown[];
    expect(kept).toHaveLength(1);
    // The unreadable answer for hr-2003 is still in force, so now both requests fail. With no
    // answer left the call resolves to an Error value; it does not reject.
    server.control.override(keyOf('hr-2001'), { status: 503 });
    const none = await fetchGroupedMarketsData(['hr-2001', 'hr-2003'], backendService);
    expect(none).toBeInstanceOf(Error);
  });

  it('one key gives its data or an empty list; no keys ask for nothing', async () => {
    const backendService = buildSportsTree(server).backendService.MarketService;
    // A single string key gives the data itself, not a list of one, whereas an array of keys gives
    // a list.
    expect(await fetchGroupedMarketsData('hr-2001', backendService)).toHaveProperty('Results');
    server.control.override(keyOf('hr-2001'), { json: { Status: 2 } });
    expect(await fetchGroupedMarketsData('hr-2001', backendService)).toEqual([]);
    // The earlier requests are cleared so that the count below covers only the call with no keys.
    server.control.clearRequests();
    expect(await fetchGroupedMarketsData([], backendService)).toBeUndefined();
    expect(server.control.requests).toHaveLength(0);
  });

  it('encodes the key, so that it cannot change the query', async () => {
    const backendService = buildSportsTree(server).backendService.MarketService;
    // Sent as it stands, the `&` would end the entry and start a second `dataKey`. Encoded, `&`
    // becomes %26 and `=` becomes %3D, and the whole text stays one argument.
    await fetchGroupedMarketsData('hr-2001&dataKey=favourites', backendService);
    const sent = server.control.lastRequest(DATA);
    // The argument travels encoded within the key: one argument, one query entry.
    expect(sent?.dataKey).toBe('groupedmarkets|hr-2001%26dataKey%3Dfavourites');
    expect(sent?.url).not.toContain('&dataKey=favourites');
  });
});
