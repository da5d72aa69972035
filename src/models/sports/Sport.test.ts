/*
 * Tests the sports models on a small state tree that talks to a local test back end: titles, the
 * sports list, racing values, a sport's details, competition pages, quick filters and single
 * meetings. `setUp` joins the real loaders, price and scoreboard stores to the sports store and
 * collects log reports in an array. Tests reach it through `start`, which keeps the tree in
 * `current` for the clean-up to destroy. A typical test waits for its sport with `sportOf`,
 * fetches the details, and sets an override before the fetch whose answer has to differ.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { reaction } from 'mobx';
import { destroy, getSnapshot, getType, isStateTreeNode, types } from 'mobx-state-tree';

import { setUpBackEnd } from '../../../test-support/backEnd';
import { LivePricingWSService, WSServices } from '../../services/ws';
import {
  APP_STATE_STORE_TREE_PATH_NAME,
  LOADERS_STORE_INITIAL_STATE,
  LOADERS_STORE_TREE_PATH_NAME,
  LoadersStore,
  NETWORK_STORE_TREE_PATH_NAME,
} from '../../state';
import { createLivePricingWebSocketStore } from '../../state/sockets/LivePricingWebSocketStore';
import { createScoreboardWebSocketStore } from '../../state/sockets/ScoreboardWebSocketStore';
import { WEB_SOCKET_STORE_INITIAL_STATE } from '../../state/sockets/WebSocketStore';
import {
  SportMeeting,
  type SportCategoryInstance,
  type SportCommonMeetingInstance,
  type SportInstance,
} from './Sport';
import { SPORTS_STORE_INITIAL_STATE, SportsStore } from './SportsStore';
import { CatsStore } from './catsStore';
import { parseTitleToDisplayTitle, parseTitleToSportDetailsHeader } from './titles';
import { withInertWebSockets } from '../../services/ws/testUtils';

// The stores' connections are not under test here: sockets that never open.
withInertWebSockets();

const DATA = { path: '/do/Data/Get' };
const harness = setUpBackEnd();

/**
 * Builds a model with one frozen field whose default is `value`, so an empty snapshot is enough:
 * `Flag('TestNetwork', 'isConnected', true)` created from `{}` reads `isConnected` as true.
 */
const Flag = (name: string, field: string, value: unknown) =>
  types.model(name, { [field]: types.frozen(value) });

interface Report {
  level: string;
  error: unknown;
  tags?: Record<string, string>;
}

/**
 * Builds a fresh tree with its own report list. `rootStore` enters the environment only when it is
 * given; the racing tabs test passes one that holds a `catsStore`.
 */
const setUp = (rootStore?: unknown) => {
  const origin = harness.server.url.replace(/^http/, 'ws');
  const Tree = types.model('SportsTestTree', {
    [APP_STATE_STORE_TREE_PATH_NAME]: types.optional(Flag('TestAppState', 'state', 'active'), {}),
    [NETWORK_STORE_TREE_PATH_NAME]: types.optional(Flag('TestNetwork', 'isConnected', true), {}),
    [LOADERS_STORE_TREE_PATH_NAME]: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
    livePricingWebSocketStore: createLivePricingWebSocketStore({ origin, path: '/none' }),
    scoreboardWebSocketStore: createScoreboardWebSocketStore({ origin, path: '/none' }),
    sportsStore: SportsStore,
  });
  const reports: Report[] = [];
  // Makes one logger method per level; tests tell failures apart by the level and the tags kept in
  // `reports`.
  const log = (level: string) => (error: unknown, tags?: Record<string, string>) =>
    reports.push({ level, error, tags });
  const tree = Tree.create(
    {
      livePricingWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      scoreboardWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      sportsStore: SPORTS_STORE_INITIAL_STATE,
    } as never,
    {
      backendService: harness.backend,
      wsServices: new WSServices(),
      loggerService: { error: log('error'), fatal: log('fatal'), info: log('info') },
      ...(rootStore ? { rootStore } : {}),
    },
  );
  const prices = tree.livePricingWebSocketStore;
  const priceService = new LivePricingWSService({ origin, path: '/none' });
  // Sends a raw hub frame through the real message parser into the price store. `price('a', 'b')`
  // makes one message with two visible entries, each with sell 1 and buy 2.
  const price = (...keys: string[]) =>
    prices.onMessage(
      priceService.getMessageData(
        JSON.stringify({
          C: 'd-1',
          M: [
            {
              A: [
                keys.map((Key) => ({
                  Key,
                  Sell: 1,
                  Buy: 2,
                  Status: 'OK',
                  SoFar: '0',
                  Visible: true,
                })),
              ],
            },
          ],
        }),
      ) as never,
    );
  const sportsStore = tree.sportsStore;
  return {
    tree,
    reports,
    prices,
    price,
    scoreboards: tree.scoreboardWebSocketStore,
    sportsStore,
    loaded: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  };
};

type CatsFixture = {
  InPlayMeetings: { MeetingSubGroups: { Meetings: { Url: string }[] }[] }[];
  AllMeetings: { MeetingSubGroups: { Meetings: { Url: string }[] }[] }[];
};
/** Football's details answer without the given copies of a meeting. */
const footballWithout = (key: string, where: ('InPlayMeetings' | 'AllMeetings')[]) => {
  // Parses the file again on each call, so the filtering below does not reach other tests. `where`
  // decides which copies go: with "AllMeetings" alone, the in-play copy of the meeting stays.
  const cats = JSON.parse(
    readFileSync(join(__dirname, '../../../server/fixtures/cats/football.json'), 'utf8'),
  ) as CatsFixture;
  for (const part of where) {
    for (const group of cats[part]) {
      for (const subGroup of group.MeetingSubGroups) {
        // The slash before the key makes it match the whole last part of the URL and not just the
        // end of a longer key.
        subGroup.Meetings = subGroup.Meetings.filter((m) => !m.Url.endsWith(`/${key}`));
      }
    }
  }
  return { json: { Status: 0, Data: cats } };
};

const sportOf = async (t: ReturnType<typeof setUp>, id: string): Promise<SportInstance> => {
  // Up to five seconds for the sports list to load on a busy machine.
  for (let i = 0; i < 1000 && !t.sportsStore.sport(id); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // When the list never loads, this is null in spite of the cast, and the test fails at its first
  // use of the sport.
  return t.sportsStore.sport(id) as SportInstance;
};

/**
 * The tree of the running test, shared between `start` and the clean-up. It holds one tree, so a
 * second `start` in a test would leave the first without clean-up.
 */
let current: ReturnType<typeof setUp> | undefined;
afterEach(async () => {
  // The sports load started at creation ends before the tree goes.
  for (let i = 0; i < 100 && current && !current.sportsStore.sportsWasLoaded; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (current) {
    // The timers stop before the tree is destroyed, so that none of them fires into dead nodes.
    current.prices.stopTimers();
    current.scoreboards.stopTimers();
    destroy(current.tree);
  }
  // Cleared so that the clean-up after a test without a tree, such as those on titles, does not
  // destroy the same tree twice.
  current = undefined;
});
const start = (rootStore?: unknown) => {
  current = setUp(rootStore);
  return current;
};

describe('titles', () => {
  // "Australian Rule" is changed while "Australian Rules" stays as it is: the title must match
  // whole, not by its beginning.
  it.each([
    ['American Football', 'NFL'],
    ['Australian Rule', 'AFL'],
    ['Australian Rules', 'Australian Rules'],
    ['Football', 'Football'],
  ])('%s displays as %s', (title, shown) => {
    expect(parseTitleToDisplayTitle(title)).toBe(shown);
  });

  // Only the first "All - " goes from "X All - Y All - Z"; the second one stays, which gives "X Y
  // All - Z".
  it.each([
    ['X All - Y All - Z', 'X Y All - Z'],
    ['Football', 'Football'],
  ])('the header of %s is %s', (title, header) => {
    expect(parseTitleToSportDetailsHeader(title)).toBe(header);
  });
});

describe('SportsStore', () => {
  it('loads the sports at creation', async () => {
    const t = start();
    const football = await sportOf(t, 'football');
    expect(football.title).toBe('Football');
    expect(t.sportsStore.sportsItems.length).toBeGreaterThan(1);
    expect(t.sportsStore.sport('no-such-sport')).toBeNull();
  });

  it('leaves the sports empty after a failed envelope, with the loader finished', async () => {
    // Has to be set before `start`, because the tree begins to load the sports when it is created.
    harness.server.control.override({ ...DATA, dataKey: 'allsports' }, { json: { Status: 2 } });
    const t = start();
    await t.sportsStore.fetchSports();
    expect(t.sportsStore.sportsItems).toEqual([]);
    // The flag says that loading has ended, not that it succeeded; code that waits on it goes on
    // after a failure too.
    expect(t.sportsStore.sportsWasLoaded).toBe(true);
    // Asks for at least one report and not exactly one, as the load at creation and the explicit
    // fetch can both fail.
    expect(t.reports.some((r) => r.tags?.FetchError === 'SportsStore')).toBe(true);
  });

  it('racing values: no tabs without category data, indices menu by default', async () => {
    const t = start();
    t.sportsStore.setActiveSportKey('horse-racing');
    t.sportsStore.setHorseRacingHasTabs();
    expect(t.sportsStore.horseRacingHasTabs).toBe(false);
    t.sportsStore.setActiveIndicesTab('upnext');
    // Without an argument the tab goes back to "indices", even though "upnext" was set just
    // before.
    t.sportsStore.setActiveIndicesTab();
    expect(t.sportsStore.activeIndicesTab).toBe('indices');
  });

  it("racing has tabs when its first all-meetings group lists tomorrow's races", async () => {
    // Filled before the tree exists, with the data of both sports, and handed in through the root
    // store.
    const catsStore = new CatsStore({ backendService: harness.backend });
    await catsStore.fetchCats('horse-racing');
    await catsStore.fetchCats('football');
    const t = start({ catsStore });
    t.sportsStore.setActiveSportKey('horse-racing');
    t.sportsStore.setHorseRacingHasTabs();
    expect(t.sportsStore.horseRacingHasTabs).toBe(true);
    t.sportsStore.setActiveSportKey('football');
    t.sportsStore.setHorseRacingHasTabs();
    // The value must be worked out again for the newly active sport; the `true` found for racing
    // must not stay.
    expect(t.sportsStore.horseRacingHasTabs).toBe(false);
  });

  // A failed racing request used to reject a promise nobody waited for.
  it('setHorseRacing logs a failure and keeps the racing sport', async () => {
    const t = start();
    // Kept to compare by identity: after the failed load the store must still hold this very
    // value.
    const before = t.sportsStore.horseRacingSport;
    harness.server.control.override(
      { ...DATA, dataKey: 'cats|horse-racing' },
      { json: { Status: 2, Data: null } },
    );
    // The promise has to resolve, so a caller that does not wait for it gets no unhandled
    // rejection; the failure shows in the reports alone.
    await expect(t.sportsStore.setHorseRacing('horse-racing')).resolves.toBeUndefined();
    expect(t.sportsStore.horseRacingSport).toBe(before);
    expect(t.reports.some((r) => r.level === 'error')).toBe(true);
  });
});

describe('Sport details', () => {
  it('loads the details, with in-play and simple copies of a meeting as two nodes', async () => {
    const t = start();
    const football = await sportOf(t, 'football');
    expect(football.sportLoader.status).toBe('NONE');
    const fetching = football.fetchSportDetails();
    // Read before the await: the loader is set to "STARTED" in the same turn as the call, not when
    // the request answers.
    expect(football.sportLoader.status).toBe('STARTED');
    expect(football.sportWasLoaded).toBe(false);
    await fetching;
    expect(football.sportLoader.status).toBe('RESOLVED');
    expect(football.sportWasLoaded && football.sportDetailsWasLoaded).toBe(true);
    const inPlay = football.meeting('inPlay/fb-1001');
    const simple = football.meeting('simple/fb-1001');
    // The identifier has a kind in front of the key, so one event listed twice gives two separate
    // nodes.
    expect(inPlay && simple && inPlay !== simple).toBe(true);
    expect(football.inPlayMeetings.liveMeetings.map((m) => m.id)).toContain('inPlay/fb-1001');
    expect(football.category('premier-league')?.displayTitle).toBe('England - Premier League');
    // Subscribers are keyed by fixture and not by meeting, so the two copies of fb-1001 do not
    // appear as two entries.
    expect([...t.scoreboards.subscribers.keys()]).toEqual(
      expect.arrayContaining(['FX-FB-1001', 'FX-FB-1003']),
    );
  });

  it.each([
    ['an answer without data', { json: { Status: 0, Data: null } }],
    ['a body that is not JSON', { text: 'oops' }],
  ])('keeps the previous details after %s', async (_, override) => {
    const t = start();
    const football = await sportOf(t, 'football');
    await football.fetchSportDetails();
    const held = football.meetingsItems.length;
    harness.server.control.override({ ...DATA, dataKey: 'cats|football' }, override);
    await football.fetchSportDetails();
    expect(football.sportLoader.status).toBe('REJECTED');
    // "REJECTED" speaks of the last request, while `sportWasLoaded` speaks of the details held, so
    // it stays true after a failed refetch.
    expect(football.sportWasLoaded).toBe(true);
    expect(football.meetingsItems.length).toBe(held);
    // The first fetch went well, so the one report belongs to the refused answer, and it must not
    // be logged twice.
    expect(t.reports.filter((r) => r.tags?.Sport === 'fetchSportDetails')).toHaveLength(1);
  });

  it('refuses a meeting of no known kind, naming the union, and keeps the details', async () => {
    const t = start();
    const football = await sportOf(t, 'football');
    await football.fetchSportDetails();
    expect(() => SportMeeting.create({ id: 'odd/1' } as never)).toThrow(/SportMeeting/);
    // Calls the apply step directly, so that its error reaches the test; through
    // `fetchSportDetails` the same refusal ends as a rejected loader and a report.
    expect(() =>
      football.applySportDetails(
        { result: {}, entities: { meetings: { 'odd/1': { id: 'odd/1' } } } } as never,
        football.currentRound(),
      ),
    ).toThrow(/SportMeeting/);
    expect(football.meeting('simple/fb-1001')).not.toBeNull();
  });

  it("holds a meeting's scoreboard fixture as a frozen record, checked whole with its answer", async () => {
    const t = start();
    const football = await sportOf(t, 'football');
    await football.fetchSportDetails();
    const meeting = football.meeting('simple/fb-1001')!;
    const metadata = meeting.scoreboardMetadata!;
    // The record is a plain frozen object and no tree node, so it can only be replaced whole and
    // never changed in place.
    expect([isStateTreeNode(metadata), Object.isFrozen(metadata)]).toEqual([false, true]);
    expect(getSnapshot(meeting).scoreboardMetadata).toEqual({
      fixtureKey: 'FX-FB-1001',
      sportKey: metadata.sportKey,
    });
    // "x" is not a valid sport key, while the fixture key beside it is fine; one bad field must
    // refuse the whole answer, with an error that names it.
    const bad = { id: 'simple/fb-1001', scoreboardMetadata: { fixtureKey: 'FX', sportKey: 'x' } };
    expect(() =>
      football.applySportDetails(
        { result: {}, entities: { meetings: { 'simple/fb-1001': bad } } } as never,
        football.currentRound(),
      ),
    ).toThrow(/sportKey/);
    // The same object as before, so neither the good half of the bad record nor a fresh copy was
    // written.
    expect(football.meeting('simple/fb-1001')?.scoreboardMetadata).toBe(metadata);
  });

  it('removeSportDetails releases the scoreboards once and keeps id and title', async () => {
    const t = start();
    const football = await sportOf(t, 'football');
    await football.fetchSportDetails();
    expect(t.scoreboards.subscribers.size).toBeGreaterThan(0);
    football.removeSportDetails();
    expect(t.scoreboards.subscribers.size).toBe(0);
    expect([football.id, football.title, football.meetingsItems.length]).toEqual([
      'football',
      'Football',
      0,
    ]);
    expect(football.sportDetailsWasLoaded).toBe(false);
    // A subscription that does not belong to the sport, made after its own were released. The
    // second removal has to leave it alone, so it must not simply clear the store.
    t.scoreboards.subscribe({ FixtureKey: 'FX-OTHER', Sport: 800 });
    football.removeSportDetails();
    expect([...t.scoreboards.subscribers.keys()]).toEqual(['FX-OTHER']);
  });

  // An answer that came after the details were released used to fill the sport again and leave
  // its scoreboards subscribed.
  it('drops an answer that arrives after removeSportDetails', async () => {
    const t = start();
    const football = await sportOf(t, 'football');
    harness.server.control.override({ ...DATA, dataKey: 'cats|football' }, { delayMs: 50 });
    const fetching = football.fetchSportDetails();
    // Runs while the answer is still 50 ms away, so there is nothing to release yet; the late
    // answer must then neither fill the sport nor subscribe its fixtures.
    football.removeSportDetails();
    await fetching;
    expect(football.meetingsItems).toEqual([]);
    expect(t.scoreboards.subscribers.size).toBe(0);
  });

  it('a refetch without a fixture releases it and keeps the scoreboard of one listed by both', async () => {
    const t = start();
    const football = await sportOf(t, 'football');
    await football.fetchSportDetails();
    // Puts a live score on the fixture that both answers list, so that losing it during the
    // refetch would show.
    t.scoreboards.onMessage({
      'FX-FB-1001': {
        id: 'FX-FB-1001',
        type: 'FOOTBALL',
        status: 'STARTED',
        period: 'FIRST_HALF',
        minutes: 10,
        seconds: 0,
        homeScore: 1,
        homePenalties: 0,
        awayScore: 0,
        awayPenalties: 0,
      },
    } as never);
    const board = football.meeting('inPlay/fb-1001')?.scoreboard;
    expect(board).toBeTruthy();
    // Home score 1 and away score 0 from the message above, joined with a dash.
    expect(football.meeting('inPlay/fb-1001')?.scoreText).toBe('1-0');
    // Both copies of fb-1003 go, as its fixture may be released only when no listed meeting needs
    // it.
    harness.server.control.override(
      { ...DATA, dataKey: 'cats|football' },
      footballWithout('fb-1003', ['AllMeetings', 'InPlayMeetings']),
    );
    await football.fetchSportDetails();
    expect([...t.scoreboards.subscribers.keys()]).toEqual(['FX-FB-1001']);
    // Identity again: the fixture in both answers keeps its scoreboard node and thus its score,
    // with no empty gap until the next message.
    expect(t.scoreboards.data.get('FX-FB-1001')).toBe(board);
  });

  it('overlapping fetches both apply', async () => {
    const t = start();
    const football = await sportOf(t, 'football');
    await Promise.all([football.fetchSportDetails(), football.fetchSportDetails()]);
    // Both requests are counted, so the second call neither joins the first nor is skipped while
    // that one is under way.
    expect(football.sportDetailsLoader.count).toBe(2);
    expect(football.meeting('simple/fb-1001')).not.toBeNull();
  });
});

describe('a category page', () => {
  it("names the sport's meetings, leaves out unheld ones, and logs a failure", async () => {
    const t = start();
    const football = await sportOf(t, 'football');
    await football.fetchSportDetails();
    const category = football.category('premier-league') as SportCategoryInstance;
    await category.fetchCategoryDetails();
    expect(category.categoryDetailsWasLoaded).toBe(true);
    const subGroups = [...category.meetingsSubGroups.values()];
    // Counts the meetings each sub group names, whether or not the sport holds them;
    // `meetingsItems` on the next line gives those that can be shown.
    const named = subGroups.flatMap((subGroup) => subGroup.meetings.length);
    const shown = subGroups.flatMap((subGroup) => subGroup.meetingsItems);
    expect(shown.length).toBeGreaterThan(0);
    // The page shows the sport's own meeting nodes and no copies, so a change to a meeting appears
    // in both places.
    shown.forEach((meeting) => expect(football.meeting(meeting.id)).toBe(meeting));
    // The names can outnumber the meetings shown, because a name the sport does not hold is left
    // out instead of failing.
    expect(named.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(shown.length);
    category.reset();
    expect([category.categoryDetailsWasLoaded, category.meetingsSubGroups.size]).toEqual([
      false,
      0,
    ]);
    // Set after the first successful load, so the single report expected below comes from the
    // second fetch.
    harness.server.control.override(
      { ...DATA, dataKey: 'meetings|football|premier-league' },
      { json: { Status: 0, Data: null } },
    );
    await category.fetchCategoryDetails();
    expect(t.reports.filter((r) => r.tags?.model === 'SportCategory')).toHaveLength(1);
  });
});

describe('quick filters', () => {
  // Gives the model type name of each node, or null where a reference finds nothing, so a missing
  // entry shows up in the comparison.
  const kindsOf = (nodes: readonly (object | null)[]) =>
    nodes.map((node) => (node ? getType(node).name : null));

  it("load whole with a sport's details and a competition's, each kind picked by its control id", async () => {
    const t = start();
    const football = await sportOf(t, 'football');
    await football.fetchSportDetails();
    const filter = football.quickFilter;
    expect([getType(filter).name, filter.controlId, filter.customFavouriteName]).toEqual([
      'SportQuickFilter',
      'SportFilter',
      '',
    ]);
    const [categories, markets] = filter.sections;
    expect(kindsOf(filter.sections)).toEqual([
      'SportQuickFilterCategoriesSection',
      'SportQuickFilterMarketsSection',
    ]);
    expect(categories?.id).toBe('quickFilter/Football/Categories');
    const competitions = categories?.grids[0];
    expect(competitions?.title).toBe('Competitions');
    const first = competitions?.items[0];
    // The id is the path down to the item: the section's id, then the grid "Competitions", then
    // the item's value "premier-league".
    expect(first && [first.id, first.title, first.value, first.controlId, first.checked]).toEqual([
      'quickFilter/Football/Categories/Competitions/premier-league',
      'Premier League',
      'premier-league',
      'filterCats',
      false,
    ]);
    // Puts the items of the market grids in one list; a grid that is missing adds nothing instead
    // of throwing.
    const marketItems = markets?.grids.flatMap((grid) => (grid ? [...grid.items] : [])) ?? [];
    expect(marketItems.map((item) => item?.value)).toContain('TG');
    // Two sets of one name each: a single item of another kind among the market items would make
    // them differ.
    expect(new Set(kindsOf(marketItems))).toEqual(new Set(['SportQuickFilterMarketsGridItem']));
    expect(kindsOf(competitions?.items ?? [])).not.toContain('SportQuickFilterMarketsGridItem');

    const category = football.category('premier-league') as SportCategoryInstance;
    await category.fetchCategoryDetails();
    const own = category.quickFilter;
    expect(getType(own).name).toBe('SportCategoryQuickFilter');
    // A competition's page offers market types only, held in the competition's own tables.
    expect(kindsOf(own.sections)).toEqual(['SportQuickFilterMarketsSection']);
    // The section must come from the competition's own table, so that dropping the page does not
    // touch the sport's filter.
    expect(category.quickFilterSections.get(own.sections[0]?.id ?? '')).toBe(own.sections[0]);
    expect(own.sections[0]?.grids[0]?.items.length).toBe(marketItems.length);
  });

  it('refuse a section of no known kind, naming the union, and keep the details', async () => {
    const t = start();
    const football = await sportOf(t, 'football');
    await football.fetchSportDetails();
    // Ids are kept instead of nodes, so the later comparison reads plain strings whatever has
    // happened to the nodes.
    const held = football.quickFilter.sections.map((section) => section?.id);
    const cats = JSON.parse(
      readFileSync(join(__dirname, '../../../server/fixtures/cats/football.json'), 'utf8'),
    ) as { QuickFilter: { Sections: { ControlId: string }[] } };
    // Spoils only the second section; the first stays valid and would show if the filter were
    // applied in part.
    cats.QuickFilter.Sections[1].ControlId = 'filterOdds';
    harness.server.control.override(
      { ...DATA, dataKey: 'cats|football' },
      { json: { Status: 0, Data: cats } },
    );
    await football.fetchSportDetails();
    expect([football.sportLoader.status, football.sportWasLoaded]).toEqual(['REJECTED', true]);
    expect(football.quickFilter.sections.map((section) => section?.id)).toEqual(held);
    expect(football.meeting('simple/fb-1001')).not.toBeNull();
    const refused = t.reports.filter((r) => r.tags?.Sport === 'fetchSportDetails');
    expect(refused).toHaveLength(1);
    // Accepts the name of either union but insists on the offending control id, so the report
    // tells which value was refused.
    expect(String(refused[0].error)).toMatch(/SportQuickFilter(Section|GridItem).*filterOdds/);
  });
});

describe('a meeting', () => {
  // Gives a meeting whose sport is loaded but whose own markets, widgets and special meetings are
  // not; the default is the "simple/" copy.
  const loadedMeeting = async (id = 'simple/fb-1001') => {
    const t = start();
    const football = await sportOf(t, 'football');
    await football.fetchSportDetails();
    return { t, football, meeting: football.meeting(id) as SportCommonMeetingInstance };
  };

  it('a special meeting whose markets load fails after a reset destroyed it reports nothing and does not throw', async () => {
    const { t, meeting } = await loadedMeeting();
    await meeting.fetchSpecialMeetings();
    const special = meeting.specialMeeting('fb-1001s') as SportCommonMeetingInstance;
    // The 50 ms delay leaves room for the reset, so the failure arrives when the special meeting's
    // node no longer exists.
    harness.server.control.override(
      { ...DATA, dataKey: 'groupedmarkets|fb-1001s' },
      { status: 500, delayMs: 50 },
    );
    const loading = special.fetchGroupedMarketsWithAllLivePrices();
    // Resetting the parent destroys its special meetings. The load still waiting must then neither
    // touch the dead node nor log the failure.
    meeting.reset();
    await expect(loading).resolves.toBeUndefined();
    expect(
      t.reports.filter((report) => report.tags?.Sport === 'fetchGroupedMarketsWithAllLivePrices'),
    ).toEqual([]);
  });

  it('drops only the leading kind from its identifier', async () => {
    const { football } = await loadedMeeting();
    // Both copies share the key "fb-1001" without the kind; price subscriptions are kept under
    // that key.
    expect(football.meeting('inPlay/fb-1001')?.originId).toBe('fb-1001');
    expect(football.meeting('simple/fb-1001')?.originId).toBe('fb-1001');
  });

  it('subscribes its markets once each and shows a market once it is priced', async () => {
    const { t, football, meeting } = await loadedMeeting();
    await meeting.fetchGroupedMarkets();
    const request = t.prices.subscribers.get('fb-1001');
    // This fetch asks for prices by a list of market keys; `fetchGroupedMarketsWithAllLivePrices`
    // asks for the whole meeting, with type "MEETING".
    expect(request?.type).toBe('MARKETS');
    // A set drops duplicates, so equal sizes mean that no market is asked for twice.
    expect(new Set(request?.MarketKeys).size).toBe(request?.MarketKeys.length);
    expect(meeting.displayMarkets).toEqual([]);
    const [first] = meeting.markets;
    // Prices one market out of the list, so exactly that one may appear among those displayed.
    t.price(first.id);
    expect(meeting.displayMarkets.map((m) => m.id)).toEqual([first.id]);
    expect(meeting.firstDisplayMarket?.id).toBe(first.id);
    expect(first.livePricing?.buy).toBe(2);
    // In-play copy: priced, but its simple meeting is what makes it shown.
    const group = meeting.marketsGroupsItems[0];
    expect(group.sport).toBe(football);
    // Removing a market from the sport drops it from its group.
    const removed = first.id;
    football.removeMarkets([{ id: removed }]);
    expect(group.marketsItemsId).not.toContain(removed);
  });

  it('a price tick computes again the one row that shows it, and no list', async () => {
    const { t, meeting } = await loadedMeeting();
    await meeting.fetchGroupedMarkets();
    const markets = meeting.markets;
    // Prices the markets first, so that the later tick changes figures only and not which markets
    // are shown.
    t.price(...markets.map((m) => m.id));
    let rows = 0;
    let lists = 0;
    const stops = [
      ...markets.map((market) =>
        reaction(
          () => {
            rows += 1;
            return [market.livePricing?.buy, market.livePricing?.sell];
          },
          () => undefined,
        ),
      ),
      reaction(
        () => {
          lists += 1;
          return meeting.displayMarkets;
        },
        () => undefined,
      ),
    ];
    // Each reaction has already run its first function once at creation, so the counters start
    // again from zero here.
    [rows, lists] = [0, 0];
    t.prices.onMessage({
      [markets[0].id]: {
        id: markets[0].id,
        buy: 9,
        sell: 8,
        status: 'OK',
        soFar: '0',
        visible: true,
        timestamp: new Date(),
      },
    } as never);
    // One row for the one changed market. The displayed list depends on whether a market is
    // priced, not on its figures, so going from buy 2 to buy 9 must leave it alone.
    expect([rows, lists]).toEqual([1, 0]);
    stops.forEach((stop) => stop());
  });

  it('a market of a meeting held only in play is shown only among the special lists', async () => {
    // The sport's answer without the simple copy of fb-1003.
    harness.server.control.override(
      { ...DATA, dataKey: 'cats|football' },
      footballWithout('fb-1003', ['AllMeetings']),
    );
    const { t, football } = await loadedMeeting();
    const live = football.meeting('inPlay/fb-1003') as SportCommonMeetingInstance;
    expect(football.meeting('simple/fb-1003')).toBeNull();
    await live.fetchGroupedMarketsWithAllLivePrices();
    expect(t.prices.subscribers.get('fb-1003')?.type).toBe('MEETING');
    // Prices the markets, so that the empty list below cannot be put down to missing prices: what
    // is lacking is the simple meeting.
    t.price(...live.markets.map((m) => m.id));
    const group = live.marketsGroupsItems[0];
    expect(group.displayMarketsItems).toEqual([]);
    expect(group.specialMeetingDisplayMarketsItems.length).toBeGreaterThan(0);
  });

  it('reset releases its prices and removes its markets; a second releases nothing', async () => {
    const { t, football, meeting } = await loadedMeeting();
    await Promise.all([
      meeting.fetchGroupedMarketsWithAllLivePrices(),
      meeting.fetchSpecialMeetings(),
      meeting.fetchWidgets(),
    ]);
    expect(meeting.meetingDetailsWasLoaded).toBe(true);
    // The ids are copied out before the reset, which removes the nodes they are read from.
    const markets = meeting.markets.map((m) => m.id);
    expect(markets.length).toBeGreaterThan(0);
    meeting.reset();
    expect(t.prices.subscribers.has('fb-1001')).toBe(false);
    expect(markets.filter((id) => football.market(id))).toEqual([]);
    expect(meeting.meetingDetailsWasLoaded).toBe(false);
    expect(meeting.specialMeetingsItems).toEqual([]);
    // Another holder's subscription under the same key. The meeting has given up its own by now,
    // so its second reset must not end this one.
    t.prices.subscribe({ type: 'MARKETS', MeetingKey: 'fb-1001', MarketKeys: [] });
    meeting.reset();
    expect(t.prices.subscribers.has('fb-1001')).toBe(true);
  });

  // Two holders of one key used to share one entry, so the first release froze the other's prices.
  it('a second holder of a meeting key keeps its prices when the first releases', async () => {
    const { t, meeting } = await loadedMeeting();
    await meeting.fetchGroupedMarketsWithAllLivePrices();
    // Takes a second hold on the same key, for one market; the function returned ends this hold
    // and no other.
    const releaseOther = t.prices.subscribe({
      type: 'MARKETS',
      MeetingKey: 'fb-1001',
      MarketKeys: [meeting.markets[0].id],
    });
    t.price(...meeting.markets.map((m) => m.id));
    // A fetch again subscribes first, then ends its previous subscription.
    await meeting.fetchGroupedMarkets();
    // The other holder's "MARKETS" hold was there before; the type shows that the meeting's
    // earlier "MEETING" hold has ended with the refetch.
    expect(t.prices.subscribers.get('fb-1001')?.type).toBe('MARKETS');
    meeting.reset();
    // What remains is the other holder's single key; the keys asked for by the meeting have left
    // the joint request.
    expect(t.prices.subscribers.get('fb-1001')?.MarketKeys).toHaveLength(1);
    // The price data is cut down to the same key, so prices nobody asks for any longer do not
    // linger in the store.
    expect(t.prices.dataIdentifiers).toEqual([t.prices.subscribers.get('fb-1001')?.MarketKeys[0]]);
    releaseOther();
    expect(t.prices.subscribers.has('fb-1001')).toBe(false);
  });

  it('resolves a market in the nearest holder when the sport and a category hold one id', async () => {
    const { football } = await loadedMeeting();
    const category = football.category('premier-league');
    // Puts group "g" and market "m-1" into the sport's tables; the category below gets both under
    // the same ids but with other names.
    football.mergeMarkets(
      { g: { id: 'g', markets: ['m-1'], title: 'Sport' } },
      { 'm-1': { id: 'm-1', name: 'in the sport', meetingId: 'fb-1001' } },
    );
    category?.applyCategoryDetails(
      {
        result: {},
        entities: {
          markets: { 'm-1': { id: 'm-1', name: 'in the category' } },
          marketsGroups: { g: { id: 'g', markets: ['m-1'], title: 'Category' } },
        },
      } as never,
      category.currentRound(),
    );
    // Each group must find the market in the table next to it: a lookup by id over the whole tree
    // could not tell the two apart.
    expect(football.marketsGroup('g')?.marketsItems.map((m) => m.name)).toEqual(['in the sport']);
    expect(category?.marketsGroups.get('g')?.marketsItems.map((m) => m.name)).toEqual([
      'in the category',
    ]);
    // The market holds just the key "fb-1001", and the lookup settles on the "simple/" copy
    // although an in-play one exists.
    expect(football.market('m-1')?.meeting?.id).toBe('simple/fb-1001');
  });

  // An answer that came after a reset used to fill the meeting again and subscribe its prices.
  it('drops a grouped-markets answer that arrives after reset', async () => {
    const { t, meeting } = await loadedMeeting();
    harness.server.control.override(
      { ...DATA, dataKey: 'groupedmarkets|fb-1001' },
      { delayMs: 50 },
    );
    // Started but not awaited, so the reset on the next line overtakes the delayed answer.
    const fetching = meeting.fetchGroupedMarkets();
    meeting.reset();
    await fetching;
    expect(meeting.marketsGroupsItems).toEqual([]);
    expect(t.prices.subscribers.has('fb-1001')).toBe(false);
  });

  it('loads its widgets and special meetings', async () => {
    const { meeting } = await loadedMeeting();
    expect(meeting.displayMatchName).toBe(meeting.name);
    await Promise.all([meeting.fetchWidgets(), meeting.fetchSpecialMeetings()]);
    expect(meeting.widgets).not.toBeNull();
    expect(meeting.hasScoreboardWidget).toBe(true);
    // The address of the widget carries the meeting's fixture key, which ties it to the right
    // scoreboard.
    expect(meeting.widgets?.scoreboard?.url).toContain('FX-FB-1001');
    expect(meeting.specialMeeting('fb-1001s')?.originId).toBe('fb-1001s');
    const special = meeting.specialMeeting('fb-1001s') as SportCommonMeetingInstance;
    // A special meeting loads markets of its own by the same action as a listed meeting, although
    // it is held inside its parent.
    await special.fetchGroupedMarketsWithAllLivePrices();
    expect(special.meetingDetailsWasLoaded).toBe(true);
  });

  it.each([
    ['horse-racing', 'simple/hr-2001'],
    ['cricket', 'simple/cr-3001'],
  ])('%s meeting %s has no scoreboard widget', async (sportId, id) => {
    const t = start();
    const sport = await sportOf(t, sportId);
    await sport.fetchSportDetails();
    const meeting = sport.meeting(id) as SportCommonMeetingInstance;
    await meeting.fetchWidgets();
    // The widget data is there, so the `false` on the next line does not come from a missing
    // scoreboard entry.
    expect(meeting.widgets?.scoreboard).toBeTruthy();
    expect(meeting.hasScoreboardWidget).toBe(false);
  });

  it('has no scoreboard without metadata and shows its time', async () => {
    const { meeting } = await loadedMeeting('simple/fb-1002');
    expect(meeting.scoreboardWebSocketData).toBeNull();
    // Without a scoreboard the score is an empty string, not "0-0", and the time text falls back
    // to the meeting's own `time`.
    expect([meeting.scoreboard, meeting.scoreText, meeting.timeText]).toEqual([
      null,
      '',
      meeting.time,
    ]);
  });
});
