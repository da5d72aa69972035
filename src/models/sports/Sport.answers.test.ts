// How the sports tree takes its answers over the stand-in on 127.0.0.1: answers that land late or
// overlap, and answers that are refused whole.
import { readFileSync } from 'fs';
import { join } from 'path';

import { getSnapshot } from 'mobx-state-tree';

import { setUpBackEnd } from '../../../test-support/backEnd';
import { withInertWebSockets } from '../../services/ws/testUtils';
import { buildSportsTree, releaseSportsTrees } from '../../../test-support/sportsTree';
import type { SportCommonMeetingInstance, SportInstance } from './Sport';

withInertWebSockets();

/**
 * The path of the data requests; a `dataKey` added to it picks which answer an override replaces.
 */
const DATA = { path: '/do/Data/Get' };
const harness = setUpBackEnd();
afterEach(() => releaseSportsTrees());

/**
 * Reads and parses the file anew on each call, so a test may change the result without touching
 * what another test gets.
 */
const fixture = <T>(file: string): T =>
  JSON.parse(readFileSync(join(__dirname, '../../../server/fixtures', file), 'utf8')) as T;
/**
 * The envelope of a successful answer: `Status` 0 with the payload in `Data`.
 */
const answer = (data: unknown) => ({ json: { Status: 0, Data: data } });

interface RawMeeting {
  Name: string;
  Url: string;
  IsLive: boolean;
  ScoreboardMetadata: unknown;
}
interface RawCats {
  Categories: { Title: string; Items: { Title: string; Url: string }[] }[];
  AllMeetings: { MeetingSubGroups: { Meetings: RawMeeting[] }[] }[];
  InPlayMeetings: { MeetingSubGroups: { Meetings: RawMeeting[] }[] }[];
  QuickFilter?: unknown;
}
const football = () => fixture<RawCats>('cats/football.json');
/**
 * Goes through both lists, since a meeting in play can be listed in each. The meetings are the
 * objects inside `cats`, not copies, so writing to one changes the answer that is served later.
 */
const rawMeetings = (cats: RawCats) =>
  [...cats.AllMeetings, ...cats.InPlayMeetings].flatMap((group) =>
    group.MeetingSubGroups.flatMap((subGroup) => subGroup.Meetings),
  );

/**
 * Returns with the sport's details already applied, so an override set by a test bears on a later
 * fetch and not on this first one.
 */
const setUp = async () => {
  const t = buildSportsTree(harness.server);
  const sport = await t.sportOf('football');
  await sport.fetchSportDetails();
  return { ...t, sport };
};
const serveSport = (cats: RawCats) =>
  harness.server.control.override({ ...DATA, dataKey: 'cats|football' }, answer(cats));

describe('late and overlapping answers', () => {
  // The same two fetches in both orders; each order must end in the same state.
  it.each([
    ['the sport answer lands after the competition page', ['competition', 'sport']],
    ['the competition page lands after the sport answer', ['sport', 'competition']],
  ])(
    'a competition page does not stick on its placeholder after a sport answer: %s',
    async (_, order) => {
      const { sport } = await setUp();
      const category = sport.category('premier-league')!;
      for (const step of order) {
        if (step === 'sport') await sport.fetchSportDetails();
        else await category.fetchCategoryDetails();
      }
      // Compares identity: the sport answer has to update the category node in place, because a
      // replaced node would be dead for whoever still holds it.
      expect(sport.category('premier-league')).toBe(category);
      // With the competition first, the later sport answer must leave the page's flag and groups
      // alone; with the sport first, the page must still fill them.
      expect(category.categoryDetailsWasLoaded).toBe(true);
      expect(category.allMeetings.meetingsGroups.length).toBeGreaterThan(0);
    },
  );

  it("a sport refetch keeps a loaded meeting's markets and its prices", async () => {
    const { sport, tree } = await setUp();
    const meeting = sport.meeting('simple/fb-1001') as SportCommonMeetingInstance;
    // Fills what the refetch has to leave standing: widgets, special meetings, market groups and a
    // price subscription under "fb-1001".
    await Promise.all([
      meeting.fetchWidgets(),
      meeting.fetchSpecialMeetings(),
      meeting.fetchGroupedMarketsWithAllLivePrices(),
    ]);
    const groups = meeting.marketsGroupsItems.map((group) => group.id);
    expect(groups.length).toBeGreaterThan(0);
    await sport.fetchSportDetails();
    expect(sport.meeting('simple/fb-1001')).toBe(meeting);
    expect(meeting.meetingDetailsWasLoaded).toBe(true);
    expect(meeting.marketsGroupsItems.map((group) => group.id)).toEqual(groups);
    expect(meeting.hasSpecialMeetings).toBe(true);
    expect(tree.livePricingWebSocketStore.subscribers.has('fb-1001')).toBe(true);

    // A sport answer that no longer lists the meeting lets its prices go.
    const cats = football();
    // The meeting has to leave both lists, as the fixture yields an "inPlay/" and a "simple/" copy
    // of it.
    for (const group of [...cats.AllMeetings, ...cats.InPlayMeetings]) {
      for (const subGroup of group.MeetingSubGroups) {
        subGroup.Meetings = subGroup.Meetings.filter((m) => !m.Url.endsWith('/fb-1001'));
      }
    }
    serveSport(cats);
    await sport.fetchSportDetails();
    expect(sport.meeting('simple/fb-1001')).toBeNull();
    // The subscription has to end with the meeting; nobody calls `reset` here, so the refetch
    // itself must release it.
    expect(tree.livePricingWebSocketStore.subscribers.has('fb-1001')).toBe(false);
  });

  // Each row gives a change to the raw answer, a reader that resets the node and then reads it,
  // and the values expected after the reset.
  it.each([
    [
      'a meeting that became live',
      (cats: RawCats) => {
        for (const meeting of rawMeetings(cats).filter((m) => m.Url.endsWith('/fb-1002'))) {
          meeting.IsLive = true;
          meeting.ScoreboardMetadata = { FixtureKey: 'FX-FB-1002', SportKey: '800' };
        }
      },
      (sport: SportInstance) => {
        const meeting = sport.meeting('simple/fb-1002')!;
        // The reset comes before the read, so the values are those the meeting falls back to. The
        // fixture has no scoreboard metadata for fb-1002, so a fallback to the first fetch would
        // give no fixture key.
        meeting.reset();
        return [meeting.isLive, meeting.scoreboardMetadata?.fixtureKey];
      },
      [true, 'FX-FB-1002'],
    ],
    [
      'a renamed competition',
      (cats: RawCats) => {
        const category = cats.Categories.flatMap((group) => group.Items).find((c) =>
          c.Url.endsWith('/premier-league'),
        )!;
        category.Title = 'Premier League 2';
      },
      (sport: SportInstance) => {
        const category = sport.category('premier-league')!;
        // The reset clears the page's loaded flag but must keep the new title, which came with the
        // sport's answer and not with the page.
        category.reset();
        return [category.title, category.categoryDetailsWasLoaded];
      },
      ['Premier League 2', false],
    ],
  ])(
    'reset goes back to the latest server data, not the first fetch: %s',
    async (_, change, read, expected) => {
      const { sport } = await setUp();
      // Loads the page first so that the reset has a loaded flag to clear; otherwise the expected
      // `false` would prove nothing.
      await sport.category('premier-league')!.fetchCategoryDetails();
      const cats = football();
      change(cats);
      serveSport(cats);
      await sport.fetchSportDetails();
      expect(read(sport)).toEqual(expected);
    },
  );

  it('reset goes back to the latest server data, not the first fetch: a quick-filter item', async () => {
    const { sport } = await setUp();
    const [item] = sport.quickFilterGridItems.values();
    expect(item).toBeDefined();
    const cats = football() as RawCats & { QuickFilter: unknown };
    const text = JSON.stringify(cats.QuickFilter);
    const from = `"${item.value}"`;
    // Makes sure the item's value occurs in the raw filter, so that the reviver below has
    // something to match.
    expect(text).toContain(from);
    // The same item, ticked by the server this time.
    const ticked = JSON.parse(text, function tick(this: Record<string, unknown>, key, value) {
      // In a reviver `this` is the object that holds the key, which is why it is a `function` and
      // not an arrow. "Checked" becomes true only where a sibling field equals the item's value;
      // other entries pass through unchanged.
      if (key === 'Checked' && Object.values(this).some((v) => v === item.value)) return true;
      return value as unknown;
    }) as unknown;
    serveSport({ ...cats, QuickFilter: ticked });
    await sport.fetchSportDetails();
    const held = sport.quickFilterGridItems.get(item.id)!;
    expect(held.checked).toBe(true);
    // The toggle moves the item off the server's tick, and the reset must bring back `true` from
    // the latest answer.
    held.toggle();
    sport.quickFilter.reset();
    expect(held.checked).toBe(true);
  });

  it.each([
    [
      'a sport',
      async (sport: SportInstance) => {
        // The delay makes the answer land well after `removeSportDetails` has run.
        harness.server.control.override({ ...DATA, dataKey: 'cats|football' }, { delayMs: 50 });
        const fetching = sport.fetchSportDetails();
        sport.removeSportDetails();
        await fetching;
        return [sport.sportDetailsWasLoaded, sport.sportWasLoaded, sport.meetingsItems.length];
      },
    ],
    [
      'a competition',
      async (sport: SportInstance) => {
        const category = sport.category('premier-league')!;
        const fetching = category.fetchCategoryDetails();
        // The reset follows in the same turn as the start of the fetch, so no answer can have
        // landed before it.
        category.reset();
        await fetching;
        // Each row returns loaded flag, second flag and count, to fit one shared expectation. Here
        // the second tells whether the loader has left "NONE", and 0 fills the unused count.
        return [category.categoryDetailsWasLoaded, category.categoryLoader.status !== 'NONE', 0];
      },
    ],
    [
      'a meeting',
      async (sport: SportInstance) => {
        const meeting = sport.meeting('simple/fb-1001')!;
        const fetching = meeting.fetchGroupedMarkets();
        meeting.reset();
        await fetching;
        // `false` fills the second place, as a meeting has no further flag to check here.
        return [meeting.meetingGroupedMarketsLoader.wasLoaded, false, meeting.markets.length];
      },
    ],
  ])('a dropped late answer does not mark the details loaded: %s', async (_, run) => {
    const { sport } = await setUp();
    expect(await run(sport)).toEqual([false, false, 0]);
  });
});

/** The store's state without its loaders, which a refused answer is meant to change. */
const withoutLoaders = (value: unknown): unknown => {
  // Walks arrays and objects to any depth and drops the keys that end in "Loader": `{ title: 'A',
  // sportLoader: x }` becomes `{ title: 'A' }`.
  if (Array.isArray(value)) return value.map(withoutLoaders);
  // `typeof null` is "object", so null needs its own test before `Object.entries`, which would
  // throw on it.
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !/Loader$/.test(key))
      .map(([key, entry]) => [key, withoutLoaders(entry)]),
  );
};

interface RawGroupedMarkets {
  Results: { Groups: { Key: string; Items: { Name: string; Link: unknown }[] }[] };
}

describe('answers apply whole or not at all', () => {
  // Loads markets and special meetings beforehand, so that an answer applied in part would have
  // something to overwrite.
  const loadedMeeting = async () => {
    const t = await setUp();
    const meeting = t.sport.meeting('simple/fb-1001') as SportCommonMeetingInstance;
    await meeting.fetchGroupedMarkets();
    await meeting.fetchSpecialMeetings();
    return { ...t, meeting };
  };

  it('a grouped-markets answer with one bad market is not applied in part', async () => {
    const { sport, meeting, tree } = await loadedMeeting();
    const raw = fixture<Record<string, RawGroupedMarkets>>('groupedmarkets.json')['fb-1001'];
    const items = raw.Results.Groups.flatMap((group) => group.Items);
    // With ten items or more, the bad one at index 2 has two good ones before it and at least
    // seven after it.
    expect(items.length).toBeGreaterThanOrEqual(10);
    // Renames each market, so that even one applied market shows up as a difference from the
    // earlier snapshot.
    items.forEach((item) => (item.Name = `${item.Name} (renamed)`));
    items[2].Link = { x: 1 };
    harness.server.control.override({ ...DATA, dataKey: 'groupedmarkets|fb-1001' }, answer(raw));
    const before = withoutLoaders(getSnapshot(tree.sportsStore));
    // The price subscription is compared as well: a refused answer must not change which markets
    // are asked for.
    const request = getSnapshot(tree.livePricingWebSocketStore.subscribers);
    // The fetch resolves although its answer is refused, so the comparisons below do run.
    await meeting.fetchGroupedMarkets();
    expect(withoutLoaders(getSnapshot(tree.sportsStore))).toEqual(before);
    expect(getSnapshot(tree.livePricingWebSocketStore.subscribers)).toEqual(request);
    // Guards against comparing two empty stores, which would be equal whatever the answer did.
    expect(sport.markets.size).toBeGreaterThan(0);
  });

  it('a special-meetings answer with one bad meeting is not applied in part', async () => {
    const { meeting, tree } = await loadedMeeting();
    const raw =
      fixture<Record<string, { GroupTabs: { Meetings: { Name: unknown }[] }[] }>>('meeting.json')[
        'fb-1001'
      ];
    const specials = raw.GroupTabs.flatMap((tab) => tab.Meetings);
    // The bad meeting stands at index 1, so at least one good meeting comes before it and could be
    // applied by mistake.
    expect(specials.length).toBeGreaterThanOrEqual(2);
    specials.forEach((special) => (special.Name = `${String(special.Name)} (renamed)`));
    specials[1].Name = { x: 1 };
    harness.server.control.override({ ...DATA, dataKey: 'meeting|fb-1001' }, answer(raw));
    const before = withoutLoaders(getSnapshot(tree.sportsStore));
    await meeting.fetchSpecialMeetings();
    expect(withoutLoaders(getSnapshot(tree.sportsStore))).toEqual(before);
  });

  it('loading the sports list again after a sport is loaded applies the whole list without throwing', async () => {
    const { sport, tree } = await setUp();
    await sport.category('premier-league')!.fetchCategoryDetails();
    // Loads a second sport, which stays in the new list, to show that its details outlive the
    // reload.
    const tennis = tree.sportsStore.sport('tennis')!;
    await tennis.fetchSportDetails();
    const tennisMeetings = tennis.meetingsItems.length;
    const raw = fixture<{ Items: { Title: string; Url: string }[] }>('allsports.json');
    // The new list leaves out football, whose details and competition page are loaded, and gives
    // tennis another title.
    const next = raw.Items.filter((entry) => !entry.Url.endsWith('/football')).map((entry) =>
      entry.Url.endsWith('/tennis') ? { ...entry, Title: 'Tennis 2' } : entry,
    );
    harness.server.control.override(
      { ...DATA, dataKey: 'allsports' },
      answer({ ...raw, Items: next }),
    );
    await tree.sportsStore.fetchSports();
    expect(tree.sportsStore.sport('football')).toBeNull();
    expect(tree.sportsStore.sportsItems.length).toBe(next.length);
    // Tennis must be the same node with the new title; its meetings must survive, although a list
    // entry does not carry them.
    expect(tree.sportsStore.sport('tennis')).toBe(tennis);
    expect(tennis.title).toBe('Tennis 2');
    expect(tennis.meetingsItems.length).toBe(tennisMeetings);
  });

  /** A small seeded generator, so that a failing answer can be found again. */
  const seeded = (seed: number) => () => {
    // The state lives in the parameter; `| 0` wraps it to a 32-bit integer, so the same seed gives
    // the same sequence.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, and dividing by 2^32 brings it to 0 or more and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // The typed fields of each table that an answer's item can carry wrongly.
  const FIELDS: Record<string, string[]> = {
    meetings: ['name', 'time', 'isLive', 'sportId'],
    specialMeetings: ['name', 'time', 'isLive'],
    categories: ['title'],
    categoriesGroups: ['title'],
    markets: ['name', 'link', 'meetingId'],
    marketsGroups: ['title'],
    meetingsGroups: ['title', 'isOpen'],
    meetingsSubGroups: ['heading', 'showHeading'],
    quickFilterGridItems: ['title', 'value', 'checked'],
  };
  // The normalised form the services hand over: table name, then entity id, then the entity's
  // fields.
  type Answer = {
    result: unknown;
    entities: Record<string, Record<string, Record<string, unknown>>>;
  };

  it('a few hundred answers, each with one bad item, leave the store exactly as it was', async () => {
    const { sport, meeting, tree, backendService } = await loadedMeeting();
    const category = sport.category('premier-league')!;
    await category.fetchCategoryDetails();
    // Takes one good answer of each kind straight from the services; the rounds below spoil copies
    // of these.
    const fetched = {
      sport: (await backendService.SportsService.getSportDetails('football').request) as Answer,
      category: (await backendService.CategoriesService.getSportCategoryDetails(
        'football',
        'premier-league',
      ).request) as Answer,
      groupedMarkets: (await backendService.MarketService.getGroupedMarketsByMeetingId('fb-1001')
        .request) as Answer,
      specialMeetings: (await backendService.MeetingsService.getMeetingSpecialMeetingsById(
        'fb-1001',
      ).request) as Answer,
    };
    // For each kind, the service and method to replace, and the store action that calls it. The
    // keys must match those of `fetched`.
    const services = {
      sport: [backendService.SportsService, 'getSportDetails', () => sport.fetchSportDetails()],
      category: [
        backendService.CategoriesService,
        'getSportCategoryDetails',
        () => category.fetchCategoryDetails(),
      ],
      groupedMarkets: [
        backendService.MarketService,
        'getGroupedMarketsByMeetingId',
        () => meeting.fetchGroupedMarketsWithAllLivePrices(),
      ],
      specialMeetings: [
        backendService.MeetingsService,
        'getMeetingSpecialMeetingsById',
        () => meeting.fetchSpecialMeetings(),
      ],
    } as const;
    const kinds = Object.keys(fetched) as (keyof typeof fetched)[];
    const random = seeded(30);
    // `random()` stays below 1, so the index stays below the length; an empty list would give
    // undefined.
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

    // Taken once before the loop, so each round is held against the same state and small changes
    // cannot build up unseen.
    const before = withoutLoaders(getSnapshot(tree.sportsStore));
    const prices = getSnapshot(tree.livePricingWebSocketStore.subscribers);
    const refused: string[] = [];
    for (let round = 0; round < 300; round += 1) {
      const kind = pick(kinds);
      // A deep copy, so that the renames and the bad field of one round do not carry over into the
      // next.
      const bad = JSON.parse(JSON.stringify(fetched[kind])) as Answer;
      // Every name renamed, so that an answer applied in part would show.
      for (const table of Object.values(bad.entities)) {
        for (const item of Object.values(table)) {
          if (typeof item.name === 'string') item.name = `${item.name} ${round}`;
          if (typeof item.title === 'string') item.title = `${item.title} ${round}`;
        }
      }
      // A competition's page does not keep the meetings its answer lists.
      const tables = Object.keys(bad.entities).filter(
        (table) =>
          FIELDS[table] &&
          Object.keys(bad.entities[table]).length > 0 &&
          !(kind === 'category' && table === 'meetings'),
      );
      // Draws table, entity and field in this order from the seeded generator; another order or an
      // extra draw would change the later rounds too.
      const table = pick(tables);
      const id = pick(Object.keys(bad.entities[table]));
      const field = pick(FIELDS[table]);
      bad.entities[table][id][field] = { x: 1 };
      const [service, method, fetch] = services[kind];
      // Replaces the service method for one round only, so the real store action runs on the
      // spoilt answer without a request.
      const spy = jest
        .spyOn(service as unknown as Record<string, () => unknown>, method)
        .mockReturnValue({ request: Promise.resolve(bad) });
      await fetch();
      spy.mockRestore();
      refused.push(`${kind} ${table}.${field}`);
      const after = withoutLoaders(getSnapshot(tree.sportsStore));
      // One entry is pushed to `refused` per round, so `refused[round]` names the field of this
      // very answer in the error.
      if (JSON.stringify(after) !== JSON.stringify(before)) {
        throw new Error(`answer ${round} (${refused[round]} of ${id}) changed the store`);
      }
    }
    expect(getSnapshot(tree.livePricingWebSocketStore.subscribers)).toEqual(prices);
    // Each entry starts with its kind, so this checks that the 300 draws reached each of the four
    // kinds at least once.
    expect(new Set(refused.map((entry) => entry.split(' ')[0])).size).toBe(kinds.length);
    // Shows that the sport's answers were refused, and not merely ignored, which would have left
    // the store unchanged too.
    expect(sport.sportLoader.status).toBe('REJECTED');
  });
});
