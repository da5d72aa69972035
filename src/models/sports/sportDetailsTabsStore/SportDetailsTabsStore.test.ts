// The sport details tabs store over the classic category store, against the stand-in back end.
import { setUpBackEnd } from '../../../../test-support/backEnd';
import { CatsStore } from '../catsStore';
import {
  isMoreTabs,
  screensConfig,
  sportDetailsTabTable,
  tabsConfigurator,
} from '../../../screens/sports/sportDetailsTabs';
import { SportDetailsTabsStore, configureDailies, parseFetchedData } from '.';

/**
 * One harness serves the whole file: tests delay or fail answers through `server.control`, and
 * read back the requests made and the errors reported. The exact lists and counts expected below
 * hold only if each test starts with none recorded.
 */
const harness = setUpBackEnd();
/**
 * Order and repeats are kept, so a second request for the same sport shows up as a second entry.
 * Requests without a `dataKey` are dropped by the optional call.
 */
const catsRequests = () =>
  harness.server.control.requests
    .filter((r) => r.dataKey?.startsWith('cats|'))
    .map((r) => r.dataKey);

/**
 * Both stores are new on each call, so no cached category or load number carries over between
 * tests. The tabs store ignores its first constructor argument, hence `undefined`.
 */
const build = () => ({
  tabs: new SportDetailsTabsStore(undefined, sportDetailsTabTable),
  cats: new CatsStore({ backendService: harness.backend }),
});
const FOOTBALL = { id: 'football', title: 'Football' };
/**
 * It is the title, lower-cased and searched for "horse racing", that sends a sport down the racing
 * path; the id plays no part in that choice.
 */
const RACING = { id: 'horse-racing', title: 'Horse Racing' };
const group = (meetings: unknown[] = [{ Name: 'm' }]) => ({
  MeetingSubGroups: [{ Meetings: meetings }],
});

describe('the tab rules', () => {
  // Two kinds of rule show here. `Binaries` and `Choice` give a tab as soon as the key is present,
  // even with null, an empty list or 0, while an empty `AllMeetings`, a null `TotalsMeetings` or a
  // `LongTermMeetings` without sub groups gives none.
  it.each([
    ['only AllMeetings', { AllMeetings: [group()] }, ['All']],
    ['an empty AllMeetings', { AllMeetings: [] }, []],
    [
      'LongTermMeetings with no sub groups',
      { AllMeetings: [group()], LongTermMeetings: { MeetingSubGroups: [] } },
      ['All'],
    ],
    ['TotalsMeetings null', { TotalsMeetings: null, AllMeetings: [group()] }, ['All']],
    ['Binaries null', { Binaries: null }, ['Binaries']],
    ['Binaries empty', { Binaries: [] }, ['Binaries']],
    ['Choice of any value', { Choice: 0 }, ['Spread Builder']],
    [
      'all six keys, in the table order',
      {
        Choice: {},
        Binaries: [group()],
        TotalsMeetings: group(),
        LongTermMeetings: group(),
        InPlayMeetings: [group()],
        AllMeetings: [group()],
      },
      ['All', 'In-Play', 'Long Term', 'Totals', 'Binaries', 'Spread Builder'],
    ],
  ])('%s', async (_case, data, titles) => {
    // The spread hands over a shallow copy, so names set on the top level of the data cannot land
    // in the case table.
    const { availableTabs } = await parseFetchedData({ ...data }, 'Football', 'football');
    // `availableTabs` holds ids, which are turned into table rows before titles are compared. The
    // last case lists its keys in reverse, so the expected order can only come from the table.
    expect(tabsConfigurator(availableTabs).map((row) => row.title)).toEqual(titles);
  });

  it('no data gives no tabs; names are set only when given', async () => {
    expect(await parseFetchedData(undefined, 'Football', 'football')).toEqual({});
    expect((await parseFetchedData({ AllMeetings: [] })).data).toEqual({ AllMeetings: [] });
    expect(tabsConfigurator()).toEqual([]);
  });

  // The number of tabs alone does not decide: both the second and the third case have four ids,
  // yet only the second scrolls.
  it.each([
    [['SportDetailsAllTab', 'Binaries', 'SpreadBuilder'], false],
    [['SportDetailsAllTab', 'SportInPlay', 'Binaries', 'SpreadBuilder'], true],
    [['SportDetailsAllTab', 'SportInPlay', 'LongTerm', 'Totals'], false],
    [[], false],
  ])('on a phone of 300 or more, %j scrolls: %s', (ids, scrolls) => {
    expect(isMoreTabs(ids)).toBe(scrolls);
  });

  it('screensConfig: six rows with their route names, labels, label ids and initial parameters', () => {
    // `other` is there to be left out: `toEqual` would fail on any row that passed its whole input
    // through instead of picking fields.
    const params = { name: 'Football', key: 'football', sportId: 'football', other: 1 };
    expect(
      screensConfig.map((row) => [
        row.id,
        row.name,
        row.title,
        row.options.tabBarTestID,
        row.options.tabBarAccessibilityLabel,
        row.createInitialParams(params),
      ]),
    ).toEqual([
      [
        'SportDetailsAllTab',
        'SportDetailsAllTab',
        'All',
        'allTabBarLabel',
        'allTabBarLabel',
        { sportId: 'football' },
      ],
      [
        'SportInPlay',
        'In-Play',
        'In-Play',
        'inPlayTabBarLabel',
        'inPlayTabBarLabel',
        { sportId: 'football' },
      ],
      [
        'LongTerm',
        'Long Term',
        'Long Term',
        'longTermTabBarLabel',
        'longTermTabBarLabel',
        { key: 'football', name: 'Football', sportName: 'Football' },
      ],
      [
        'Totals',
        'Totals',
        'Totals',
        'totalsTabBarLabel',
        'totalsTabBarLabel',
        { key: 'football', name: 'Football', sportName: 'Football' },
      ],
      [
        'Binaries',
        'Binaries',
        'Binaries',
        'binariesTabBarLabel',
        'binariesTabBarLabel',
        { key: 'football', name: 'Football', sportName: 'Football' },
      ],
      [
        'SpreadBuilder',
        'Spread Builder',
        'Spread Builder',
        'spreadBuilderTabBarLabel',
        'spreadBuilderTabBarLabel',
        { key: 'football', name: 'Football', sportName: 'Football' },
      ],
    ]);
  });
});

describe('configureDailies', () => {
  // The category and key sit in the last two segments of `Url`, and the key again in `InfoUrl`;
  // the expected `CategoryKey`, `racingKey` and `matchKey` values below trace back to these.
  const daily = (Name: string, key: string, category = 'ascot') => ({
    Name,
    Url: `/meetings/horse-racing/${category}/${key}`,
    InfoUrl: `#meetinginfo/${key}`,
  });
  // An "Indices" group comes before the one under test, so the daily meetings have to be found by
  // heading, not by position. Its meeting "Index" must not turn up in any result.
  const day = (Title: string, meetings: unknown[], Heading = 'Daily Markets') => ({
    Title,
    MeetingSubGroups: [
      { Heading: 'Indices', Meetings: [daily('Index', 'i-1')] },
      { Heading, Meetings: meetings },
    ],
  });
  const cats = (AllMeetings: unknown) => ({ store: { 'horse-racing': { AllMeetings } } });

  it('lists the daily meetings of Today then Tomorrow, the aggregate markets and the sorted routes', () => {
    // Each name tests a rule: "Ascot Aggregate" is left out of every list, the two "Racing
    // Markets" names stay among the meetings but get no route, and the second "Zeta" repeats a
    // name under another key and category.
    const today = [
      daily('Zeta', 'd-1'),
      daily('Ascot Aggregate', 'd-2'),
      daily('Aggregate Racing Markets', 'd-3'),
      daily('Ascot Racing Markets', 'd-4'),
      daily('Zeta', 'd-5', 'york'),
    ];
    const store = cats([
      day('Today', today),
      day('Tomorrow', [daily('Beta', 'd-6', 'york')]),
      day('Later', [daily('Never', 'd-7')]),
    ]);
    const dailies = configureDailies(store, 'horse-racing');
    expect(dailies.aggregateMeetings.map((m) => m.Name)).toEqual([
      'Zeta',
      'Aggregate Racing Markets',
      'Ascot Racing Markets',
      'Zeta',
      'Beta',
    ]);
    // The second "Zeta" has key d-5 itself, but its `BetsUrl` carries d-1, the key of the first
    // meeting with that name.
    expect(dailies.aggregateMeetings[3]).toMatchObject({
      BetsUrl: '#meetinginfo/d-1',
      CategoryKey: 'york',
    });
    expect(dailies.aggregates).toEqual([{ racingKey: 'd-3' }]);
    // `index` is the position before sorting: the two "Zeta" entries are 0 and 1 and "Beta" is 2,
    // although "Beta" is listed first. The repeated name also explains `matchKey` d-1 beside
    // `racingKey` d-5.
    expect(dailies.routes).toEqual([
      { name: 'Beta', matchKey: 'd-6', racingKey: 'd-6', index: 2, categoryKey: 'york' },
      { name: 'Zeta', matchKey: 'd-1', racingKey: 'd-1', index: 0, categoryKey: 'ascot' },
      { name: 'Zeta', matchKey: 'd-1', racingKey: 'd-5', index: 1, categoryKey: 'york' },
    ]);
    // The cached meetings keep their fields.
    expect(today[0]).toEqual(daily('Zeta', 'd-1'));
  });

  it.each([
    ['no data', { store: {} }],
    ['an empty AllMeetings', cats([])],
    ['a day without "Daily Markets"', cats([day('Today', [daily('Zeta', 'd-1')], 'Other')])],
  ])('%s gives empty lists', (_case, store) => {
    expect(configureDailies(store, 'horse-racing')).toEqual({
      routes: [],
      aggregates: [],
      aggregateMeetings: [],
    });
  });
});

describe('SportDetailsTabsStore', () => {
  it('builds a sport tabs from its category data, asking only when the data is not cached', async () => {
    const { tabs, cats } = build();
    // Not awaited yet: `fetchData` runs synchronously up to its first await, so `loading` and the
    // category store's current id can be checked while the request is still out.
    const loading = tabs.fetchData(cats, FOOTBALL);
    expect(tabs.loading).toBe(true);
    expect(cats.catStoreId).toBe('football');
    await loading;
    expect(tabs.loading).toBe(false);
    expect(tabs.availableTabs.map((row) => row.title)).toEqual([
      'All',
      'In-Play',
      'Long Term',
      'Totals',
      'Binaries',
      'Spread Builder',
    ]);
    expect(tabs.tabsLength).toBe(6);
    expect(tabs.scrollEnabled).toBe(true);
    expect(tabs.tabsData.data).toMatchObject({ sportName: 'Football', sportId: 'football' });
    // The names are written to the copy that the tabs record holds; finding one here would mean
    // the cached entry itself had been changed.
    expect(cats.store.football).not.toHaveProperty('sportName');

    // The store now has its own `football` property, so this load skips `fetchCats` and the
    // request list still has one entry.
    await tabs.fetchData(cats, FOOTBALL);
    expect(catsRequests()).toEqual(['cats|football']);
    tabs.resetTabsData();
    expect([tabs.tabsLength, tabs.availableTabs, tabs.scrollEnabled]).toEqual([0, [], false]);
  });

  it('a sport whose data cannot be loaded has no tabs and ends loading', async () => {
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'cats|golf' },
      { status: 500 },
    );
    const { tabs, cats } = build();
    await tabs.fetchData(cats, { id: 'golf', title: 'Golf' });
    expect([tabs.tabsLength, tabs.loading]).toEqual([0, false]);
  });

  it('a failure while loading is reported, ends loading and keeps the tabs', async () => {
    const { tabs, cats } = build();
    await tabs.fetchData(cats, FOOTBALL);
    const before = tabs.tabsData;
    // Only `setCatStoreId` matters in this object: it throws inside the `try` before anything is
    // fetched. The earlier successful load provides tabs that the failure could wrongly clear.
    const broken = {
      store: cats.store,
      fetchCats: cats.fetchCats,
      setCatStoreId: () => {
        throw new Error('no sport');
      },
    };
    await tabs.fetchData(broken, FOOTBALL);
    expect([tabs.tabsData, tabs.loading]).toEqual([before, false]);
    expect(harness.reports.events).toHaveLength(1);
  });

  // The titles cover the plain form, another letter case and the phrase inside a longer title; the
  // id stays the same so that the same data answers each time.
  it.each(['Horse Racing', 'HORSE RACING', 'Irish horse racing'])(
    'the title %s takes the racing path: racing tab ids and the Dailies lists',
    async (title) => {
      const { tabs, cats } = build();
      await tabs.fetchData(cats, { id: 'horse-racing', title });
      // The ids are read from `tabsData` directly, because racing uses ids of its own, such as
      // `InPlay2`, that are not those of the table's rows.
      expect(tabs.tabsData.availableTabs).toEqual(['InPlay2', 'LongTerms', 'Binaries']);
      expect(tabs.tabsData.data).toMatchObject({ sportName: title, sportId: 'horse-racing' });
      expect(tabs.dailiesData.routes.map((route) => route.name)).toEqual([
        'Ascot Daily Index',
        'Cheltenham Daily Index',
        'Leopardstown Daily Index',
      ]);
      expect(tabs.dailiesData.aggregates).toEqual([
        { racingKey: 'hr-2101' },
        { racingKey: '31001' },
      ]);
      expect(tabs.isDailies).toBe(true);
    },
  );

  it('setSubCategory always asks again and takes the Indices lists and the "Indices" quick-filter item', async () => {
    const { tabs, cats } = build();
    // This load has to come first: `setSubCategory` takes the sport id from the tabs record and
    // would ask for an empty id without it.
    await tabs.fetchData(cats, RACING);
    const loading = tabs.setSubCategory(cats);
    expect(tabs.horseRacingLoaded).toBe(false);
    await loading;
    // Two equal entries, since `setSubCategory` calls `fetchCats` without looking in the cache as
    // `fetchData` does.
    expect(catsRequests()).toEqual(['cats|horse-racing', 'cats|horse-racing']);
    expect(tabs.horseRacingLoaded).toBe(true);
    expect(tabs.subCategory).toEqual({ sportKey: 'horse-racing', categoryKey: 'indices' });
    expect(tabs.hasInPlayMeetings).toBe(tabs.inPlayMeetings[0]?.Meetings.length > 0);
    // The normalised second group first, then the first group's Indices meetings.
    expect(tabs.binariesMeetings[0].Meetings.map((meeting) => meeting.Name)).toEqual([
      '14:30 Ascot',
      '16:10 Ascot',
      '14:50 Cheltenham',
      '13:15 Leopardstown',
      '15:05 Ascot Binaries',
    ]);
    expect(tabs.hasBinariesMeetings).toBe(true);
  });

  it.each([FOOTBALL, RACING])(
    'fetchData and resetData for $id leave the cached category data as it was',
    async (sport) => {
      const { tabs, cats } = build();
      // Filling the cache beforehand means the loads below send no request, so any difference from
      // the snapshot would come from the tabs store.
      await cats.fetchCats(sport.id);
      const before = JSON.parse(JSON.stringify(cats.store));
      await tabs.fetchData(cats, sport);
      tabs.resetData();
      expect(tabs.tabsData.data).toMatchObject({
        TotalsMeetings: [],
        LongTermMeetings: [],
        Choice: [],
      });
      expect(tabs.dailiesData.routes).toEqual([]);
      expect(tabs.horseRacingLoaded).toBe(false);
      expect(cats.store).toEqual(before);

      // The second load builds from the same cache entry; it could not restore the tabs if the
      // lists emptied by `resetData` were shared with the cache.
      await tabs.fetchData(cats, sport);
      expect(cats.store).toEqual(before);
      expect(tabs.tabsLength).toBeGreaterThan(0);
    },
  );

  it('of two overlapping loads, only the latest started writes the tabs and ends loading', async () => {
    // The one-time delay makes football, started first, finish after tennis. Its load number is
    // then 1 against the current 2, so it returns before building any tabs.
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'cats|football' },
      { delayMs: 300, times: 1 },
    );
    const { tabs, cats } = build();
    const first = tabs.fetchData(cats, FOOTBALL);
    await tabs.fetchData(cats, { id: 'tennis', title: 'Tennis' });
    expect(tabs.tabsData.data?.sportId).toBe('tennis');
    expect(tabs.loading).toBe(false);
    await first;
    expect(tabs.tabsData.data?.sportId).toBe('tennis');
    expect(tabs.loading).toBe(false);
  });

  it("another sport's tabs do not show on a sport page: a load left behind by a reset is dropped", async () => {
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'cats|football' },
      { delayMs: 100, times: 1 },
    );
    const { tabs, cats } = build();
    const leftBehind = tabs.fetchData(cats, FOOTBALL);
    // The customer leaves football while its tabs load, and opens tennis.
    tabs.resetTabsData();
    expect(tabs.loading).toBe(false);
    // Tennis is held back far beyond the end of the test, so the empty tabs and the `loading` flag
    // checked last are those of a load still under way.
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'cats|tennis' },
      { delayMs: 60_000, times: 1 },
    );
    void tabs.fetchData(cats, { id: 'tennis', title: 'Tennis' });
    await leftBehind;
    expect(tabs.tabsData).toEqual({});
    // Still true because the dropped football load must not end the `loading` that now belongs to
    // tennis.
    expect(tabs.loading).toBe(true);
  });

  it('the wasDailies flag is set and cleared', () => {
    const { tabs } = build();
    tabs.setWasDailies(true);
    expect(tabs.wasDailies).toBe(true);
    tabs.setWasDailies(false);
    expect(tabs.wasDailies).toBe(false);
  });
});
