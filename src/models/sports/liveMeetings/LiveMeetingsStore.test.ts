/*
 * Runs the live meetings store against a local session server and checks which price and
 * scoreboard subscriptions a load makes and a reset gives back. The sockets are kept inert, so the
 * tests read the subscriber maps of the two socket stores instead of traffic. Server overrides
 * stand for empty, failing and late answers, and have to be set before the fetch they are meant
 * for. The trees are released and the overrides reset after each test, while one server serves the
 * whole file.
 */
import type { RunningServer } from '../../../../server';
import { startSessionServer } from '../../../../test-support/session';
import { withInertWebSockets } from '../../../services/ws/testUtils';
import type { SportCommonMeetingInstance } from '..';
import {
  buildSportsTree,
  releaseSportsTrees,
  type SportsTree,
} from '../../../../test-support/sportsTree';

withInertWebSockets();

const IN_PLAY = '/api/Meetings/GetInPlay';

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
 * Spreads the market keys into new arrays, so a result kept in a variable stays as it was when
 * subscriptions are released later. Keyed by meeting: a second subscriber with the same
 * `MeetingKey` would replace the first in the result.
 */
const prices = (t: SportsTree) =>
  Object.fromEntries(
    [...t.tree.livePricingWebSocketStore.subscribers.values()].map((s) => [
      s.MeetingKey,
      [s.type, [...s.MarketKeys]],
    ]),
  );
/**
 * Sorted because a map yields its keys in insertion order, which need not match the order of the
 * meetings.
 */
const fixtures = (t: SportsTree) => [...t.tree.scoreboardWebSocketStore.subscribers.keys()].sort();

describe('the live meetings', () => {
  it('load in one request and subscribe each meeting to its first group and its scoreboard', async () => {
    const t = buildSportsTree(server);
    const store = t.tree.liveMeetingsStore;
    const onSuccess = jest.fn();
    await store.fetchLiveMeetings(onSuccess);
    expect(server.control.lastRequest(IN_PLAY)?.url).toBe(`${IN_PLAY}?marketLimit=4`);
    expect(onSuccess).toHaveBeenCalledWith(store);
    expect([store.liveMeetingsWasLoaded, store.isEmpty]).toEqual([true, false]);
    expect(store.groupsItems.map((g) => g.title)).toEqual(
      expect.arrayContaining(['Football', 'Tennis']),
    );
    // Subscriptions go by `originId`, not by the tree id: "simple/fb-1001" is subscribed as
    // "fb-1001".
    const expected = Object.fromEntries(
      store.meetingsItems.map((meeting) => [
        meeting.originId,
        ['MARKETS', meeting.marketsGroupsItems[0].marketsItemsId],
      ]),
    );
    expect(prices(t)).toEqual(expected);
    store.meetingsItems.forEach((meeting) => {
      expect(meeting.id.startsWith('simple/')).toBe(true);
      expect(meeting.markets.length).toBeLessThanOrEqual(4);
    });
    expect(fixtures(t)).toEqual(
      store.scoreboardMeetings.map((m) => m.scoreboardMetadata?.fixtureKey).sort(),
    );
    // Guards against the comparison above passing with two empty lists.
    expect(fixtures(t).length).toBeGreaterThan(0);
  });

  it('reset releases every subscription once and empties the store; a fetch after it subscribes again', async () => {
    const t = buildSportsTree(server);
    const store = t.tree.liveMeetingsStore;
    await store.fetchLiveMeetings();
    const held = prices(t);
    store.reset();
    expect([prices(t), fixtures(t)]).toEqual([{}, []]);
    expect([store.meetings.size, store.markets.size, store.liveMeetingsWasLoaded]).toEqual([
      0,
      0,
      false,
    ]);
    // A second reset releases nothing that another holder has made since.
    t.tree.livePricingWebSocketStore.subscribe({
      type: 'MARKETS',
      MeetingKey: 'x',
      MarketKeys: [],
    });
    store.reset();
    expect(Object.keys(prices(t))).toEqual(['x']);
    await store.fetchLiveMeetings();
    expect(prices(t)).toEqual({ ...held, x: ['MARKETS', []] });
  });

  it('an empty answer subscribes nothing, and the content counts as loaded at once', async () => {
    const t = buildSportsTree(server);
    const store = t.tree.liveMeetingsStore;
    server.control.override(IN_PLAY, { json: { Groups: [] } });
    // False before the fetch although nothing is held: it takes an answer, even an empty one, to
    // make the content count as loaded.
    expect(store.contentWasLoaded).toBe(false);
    await store.fetchLiveMeetings();
    expect([store.isEmpty, store.contentWasLoaded, prices(t), fixtures(t)]).toEqual([
      true,
      true,
      {},
      [],
    ]);
  });

  it('a failure calls the failure callback, keeps what was held and ends the loader', async () => {
    const t = buildSportsTree(server);
    const store = t.tree.liveMeetingsStore;
    await store.fetchLiveMeetings();
    const held = store.meetingsItems.length;
    server.control.override(IN_PLAY, { text: 'oops' });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.fetchLiveMeetings(onSuccess, onFailure);
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 1]);
    expect(store.meetingsItems.length).toBe(held);
    // The loader ends as RESOLVED even here, so its status does not tell a failure from a success;
    // the failure callback does.
    expect(store.liveMeetingsLoader.status).toBe('RESOLVED');
    const logged = t.env.loggerService.entries.filter((e) => e.tags?.store === 'LiveMeetingsStore');
    expect(logged.map((e) => [e.level, e.tags?.action])).toEqual([['error', 'fetchLiveMeetings']]);
  });

  it.each([
    ['an answer', {}],
    ['a failure', { text: 'oops' }],
  ])('drops %s that arrives after a reset', async (_, answer) => {
    const t = buildSportsTree(server);
    const store = t.tree.liveMeetingsStore;
    // The 50 ms delay keeps the request open, so the reset below comes before the answer. The
    // first case adds nothing else and gets the usual body.
    server.control.override(IN_PLAY, { delayMs: 50, ...answer });
    const callbacks = [jest.fn(), jest.fn()];
    const fetching = store.fetchLiveMeetings(callbacks[0], callbacks[1]);
    store.reset();
    await fetching;
    expect([store.meetings.size, store.liveMeetingsWasLoaded, prices(t), fixtures(t)]).toEqual([
      0,
      false,
      {},
      [],
    ]);
    expect(callbacks.map((c) => c.mock.calls.length)).toEqual([0, 0]);
  });

  it("hold their own copy of a meeting beside the sport's, and a reset leaves the sport's", async () => {
    const t = buildSportsTree(server);
    const football = await t.sportOf('football');
    await football.fetchSportDetails();
    const own = football.meeting('simple/fb-1001') as SportCommonMeetingInstance;
    await own.fetchGroupedMarkets();
    const sportMarkets = own.markets.map((m) => m.id);
    const store = t.tree.liveMeetingsStore;
    await store.fetchLiveMeetings();
    const live = store.meetings.get('simple/fb-1001') as SportCommonMeetingInstance;
    expect(live).not.toBe(own);
    // Identity, not just equal ids: the market references have to resolve in the live store's own
    // table, although the sport holds a copy of the same meeting.
    expect(live.markets.every((market) => store.markets.get(market.id) === market)).toBe(true);
    expect(live.markets[0].meeting).toBe(live);
    expect(own.markets[0].meeting).toBe(own);
    // Feeds a price straight into the socket store, keyed by market id, as the sockets carry
    // nothing in these tests.
    t.tree.livePricingWebSocketStore.onMessage({
      [sportMarkets[0]]: {
        id: sportMarkets[0],
        buy: 2,
        sell: 1,
        status: 'OK',
        soFar: '0',
        visible: true,
        timestamp: new Date(),
      },
    } as never);
    expect(football.market(sportMarkets[0])?.livePricing?.buy).toBe(2);

    store.reset();
    // Compares with the full list of ids: a single market lost to the reset would shorten the
    // filtered one.
    expect(sportMarkets.filter((id) => football.market(id))).toEqual(sportMarkets);
    expect(prices(t)['fb-1001']).toEqual(['MARKETS', sportMarkets]);
    expect(football.market(sportMarkets[0])?.livePricing?.buy).toBe(2);
  });
});
