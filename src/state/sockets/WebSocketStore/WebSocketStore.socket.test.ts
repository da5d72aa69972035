/*
 * Runs the stores over real sockets against a local server that is started once and shared by the
 * tests. A test builds its own tree, subscribes, and lets the store negotiate a token, connect and
 * send its subscriptions; the hub control then shows the calls and connections it received, or
 * pushes frames, drops, stalls and refuses connections. Results arrive asynchronously, so the
 * tests poll with waitFor and use a fixed sleep where nothing is expected to happen. After a test
 * the trees must be destroyed and the price sockets gone before the shared server is reset.
 */
import { when } from 'mobx';
import { destroy } from 'mobx-state-tree';

import { hubControl, type HubsControl } from '../../../../server/hubs';
import { startServer, type RunningServer } from '../../../../server';
import { InMemoryTransport, crashReporter } from '../../../errors';
import { sleep, waitFor } from '../../../services/ws/testUtils';
import type { SportMarketLivePricingSubscriberSnapshot } from '../subscribers';
import { createTestTree } from '../../../../test-support/socketTree';
import { WEB_SOCKET_STORE_SEND_DELAY } from './WebSocketStore';

// Real sockets on 127.0.0.1: allow for a busy machine.
jest.setTimeout(20_000);

let server: RunningServer;
let hubs: HubsControl;
let reports: InMemoryTransport;
/**
 * The trees still to be destroyed after the running test; setUp adds to the list.
 */
let trees: ReturnType<typeof createTestTree>[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide; the tests
  // take the address from server.url.
  server = await startServer({ port: 0 });
  hubs = hubControl(server.state);
  // A connection counts as lost after its keep-alive time-out: long enough here that a busy
  // machine never loses one by mistake.
  hubs.configure({ pushMs: 40, keepAliveMs: 50, keepAliveTimeoutMs: 5000 });
});
beforeEach(() => {
  // A new transport per test, so that events[0] is the first report of that test and not a
  // leftover.
  reports = new InMemoryTransport();
  crashReporter.init({ environment: 'stage', transport: reports });
});
afterEach(async () => {
  // splice(0) empties the list while handing over its trees, so none is destroyed again after the
  // next test.
  trees.splice(0).forEach(({ tree }) => destroy(tree));
  // The wait comes before the resets: a socket still closing could otherwise show up in the next
  // test's connection counts.
  await waitFor(() => hubs.connections('livePrices').length === 0, 2000, 'sockets to close');
  hubs.reset();
  server.control.reset();
  crashReporter.close();
});
afterAll(() => server.close());

const setUp = () => {
  const t = createTestTree(server.url);
  trees.push(t);
  return t;
};

const negotiates = () => server.control.requestsTo('/signalrlp/negotiate').length;
const calls = () => hubs.calls('livePrices');
const connections = () => hubs.connections('livePrices');
/**
 * Without markets this is a MEETING subscription, whose MarketKeys name the rows to expect, such
 * as fb-1002-tg and fb-1002-sup. With markets it is a MARKETS subscription for exactly those keys.
 */
const meeting = (
  key: string,
  markets: string[] = [],
): SportMarketLivePricingSubscriberSnapshot => ({
  type: markets.length ? 'MARKETS' : 'MEETING',
  MeetingKey: key,
  MarketKeys: markets.length ? markets : [`${key}-tg`, `${key}-sup`],
});

/**
 * Subscribes to all keys before the first wait, so they go out together in the first send. Call it
 * before anything else has been sent in the test, since a single recorded call ends its second
 * wait. The release functions come back in the order of the keys.
 */
const openWith = async (prices: ReturnType<typeof setUp>['prices'], ...keys: string[]) => {
  const releases = keys.map((key) => prices.subscribe(meeting(key)));
  await waitFor(() => prices.OPEN, 3000, 'the open');
  await waitFor(() => calls().length > 0, 3000, 'the first send');
  return releases;
};

describe('a live-price store against the stand-in hub', () => {
  // A MARKETS subscription with an empty list names no row to receive, so it opens nothing by
  // itself. It is still part of the set: once fb-1002 opens the connection, both are sent, in the
  // order they were made.
  it('opens on the first subscription that names a key, and sends the set once it is open', async () => {
    const { prices } = setUp();
    prices.subscribe({ type: 'MARKETS', MeetingKey: 'fb-1001', MarketKeys: [] });
    await sleep(100);
    expect(negotiates()).toBe(0);
    await openWith(prices, 'fb-1002');
    expect(negotiates()).toBe(1);
    expect(JSON.parse(calls()[0].text)).toEqual({
      H: 'livepricingpresentationhub',
      M: 'SetSubscriptions',
      I: 0,
      A: [[{ MarketKeys: [], MeetingKey: 'fb-1001' }, { MeetingKey: 'fb-1002' }]],
    });
    await waitFor(() => prices.data.has('fb-1002-tg'), 3000, 'prices');
    expect(prices.data.get('fb-1002-tg')).toMatchObject({ id: 'fb-1002-tg', visible: true });
    // The meeting's prices move.
    const quote = () =>
      ['fb-1002-tg', 'fb-1002-sup'].map((key) => {
        const entry = prices.data.get(key);
        return `${entry?.sell}/${entry?.buy}/${entry?.status}`;
      });
    // Any change of sell, buy or status in either market ends the wait, so the test does not
    // depend on which price the hub moves.
    const first = quote().join();
    await waitFor(() => quote().join() !== first, 3000, 'a price change');
  });

  // The frame carries the whole set, not the change: the first subscription and the thirty new
  // ones make 31.
  it('sends thirty subscriptions made in one burst in exactly one frame', async () => {
    const { prices } = setUp();
    await openWith(prices, 'fb-1001');
    const before = calls().length;
    for (let i = 0; i < 30; i += 1) prices.subscribe(meeting(`m${i}`, [`m${i}-a`]));
    await waitFor(() => calls().length > before, 5000, 'the send');
    // Past another debounce delay: no second frame follows.
    await sleep(2 * WEB_SOCKET_STORE_SEND_DELAY);
    expect(calls().length).toBe(before + 1);
    expect((calls()[before].args[0] as unknown[]).length).toBe(31);
  });

  it('updates an existing price in place and ignores keep-alives and malformed frames', async () => {
    const { prices } = setUp();
    await openWith(prices, 'fb-1001');
    // Rows of markets the hub does not push on its own, so that only these frames change them.
    const row = (Key: string, Buy: number | string, Status = 'OK') =>
      JSON.stringify({ Key, Sell: 1, Buy, Status, SoFar: '0', Visible: true });
    // The row is the message's argument itself, without an inner array; the last frame of this
    // test uses both forms.
    hubs.sendRaw(`{"C":"d-1","M":[{"A":[${row('x-1', 2)}]}]}`, 'livePrices');
    await waitFor(() => prices.data.has('x-1'));
    // Kept to show below that a later row writes into this same node, so that components holding
    // it stay up to date.
    const node = prices.data.get('x-1');
    hubs.silence(true);
    await sleep(60);
    hubs.silence(false);
    const count = prices.messageCount;
    hubs.sendRaw('{}', 'livePrices');
    hubs.sendRaw('not a frame', 'livePrices');
    hubs.sendRaw(
      '{"C":"d-2","M":[{"H":"livepricingpresentationhub","M":"x","A":[]}]}',
      'livePrices',
    );
    // One frame with two messages: x-1 alone, then x-2 and x-3 together. The bad Buy of x-2 costs
    // only x-2; x-1 becomes 7 and x-3 is stored.
    hubs.sendRaw(
      `{"C":"d-3","M":[{"A":[${row('x-1', 7)}]},{"A":[[${row('x-2', 'bad')},${row('x-3', 4, 'SU')}]]}]}`,
      'livePrices',
    );
    await waitFor(() => prices.data.get('x-1')?.buy === 7);
    expect(prices.OPEN).toBe(true);
    expect(prices.data.get('x-1')).toBe(node);
    expect(prices.data.get('x-3')?.status).toBe('SU');
    expect(prices.data.has('x-2')).toBe(false);
    // Not an exact count, because the hub keeps pushing its own prices for fb-1001 in the
    // meantime.
    expect(prices.messageCount).toBeGreaterThan(count);
  });

  // Releasing one of two meetings takes its rows away in the same turn and leaves the other's. The
  // hub is not told, as the count of calls shows; it is the release of the last subscription that
  // closes the connection.
  it('releases: removes the keys at once, sends nothing, and the last release closes', async () => {
    const { prices } = setUp();
    const [releaseA, releaseB] = await openWith(prices, 'fb-1001', 'fb-1002');
    await waitFor(() => prices.data.has('fb-1001-tg') && prices.data.has('fb-1002-tg'));
    const sent = calls().length;
    releaseA();
    expect(prices.data.has('fb-1001-tg')).toBe(false);
    expect(prices.data.has('fb-1002-tg')).toBe(true);
    // Longer than the debounce delay, so a send started by the release would have been recorded by
    // now.
    await sleep(250);
    expect(calls().length).toBe(sent);
    releaseB();
    await waitFor(() => prices.EMPTY && connections().length === 0, 2000, 'the close');
    expect(prices.subscribers.size).toBe(0);
  });

  // Both causes run through the same steps: a toggle to false must close the connection, and a
  // toggle to true must bring it back.
  it.each([
    [
      'the background',
      (t: ReturnType<typeof setUp>, on: boolean) => t.appState.set(on ? 'active' : 'background'),
    ],
    ['the network', (t: ReturnType<typeof setUp>, on: boolean) => t.network.set(on)],
  ])(
    'closes for %s, keeps the data, and comes back on a new token with the whole set',
    async (_name, toggle) => {
      const t = setUp();
      await openWith(t.prices, 'fb-1001');
      await waitFor(() => t.prices.data.has('fb-1001-tg'));
      const firstToken = connections()[0].token;
      toggle(t, false);
      await waitFor(() => t.prices.EMPTY && connections().length === 0);
      expect(t.prices.data.has('fb-1001-tg')).toBe(true);
      // Counted while disconnected. The return must add exactly one call, since the new connection
      // knows nothing of the earlier subscriptions.
      const sent = calls().length;
      toggle(t, true);
      await waitFor(() => calls().length === sent + 1, 3000, 'the set sent again');
      expect(connections()).toHaveLength(1);
      expect(connections()[0].token).not.toBe(firstToken);
      expect(negotiates()).toBe(2);
      // Coming back again while open makes no second connection.
      t.appState.set('inactive');
      t.appState.set('active');
      await sleep(100);
      expect(connections()).toHaveLength(1);
    },
  );

  // The two halves cover the two moments at which there is no open socket to close yet. In the
  // first the token is discarded when it arrives; in the second the socket is closed after it has
  // opened.
  it('remembers a close asked for while negotiating and while connecting', async () => {
    const t = setUp();
    // Long enough that the close below is asked for while the negotiate is under way.
    server.control.override('/signalrlp/negotiate', { delayMs: 1000, times: 1 });
    t.prices.subscribe(meeting('fb-1001'));
    await waitFor(() => negotiates() === 1);
    expect(t.prices.tokenRequest).not.toBeNull();
    t.appState.set('background');
    // The negotiate answers; its token makes no connection.
    await waitFor(() => t.prices.tokenRequest === null, 5000, 'the negotiate answer');
    expect(t.prices.service).toBeNull();
    expect(connections()).toHaveLength(0);
    expect(t.prices.EMPTY).toBe(true);
    // The socket is created but has not opened yet: the close is asked for in the same turn,
    // before the socket can report its open.
    const created = when(() => t.prices.service !== null);
    t.appState.set('active');
    await created;
    expect(t.prices.OPEN).toBe(false);
    t.appState.set('background');
    await waitFor(
      () => t.prices.service === null && connections().length === 0,
      5000,
      'the connection closed once open',
    );
    expect(t.prices.EMPTY).toBe(true);
    // Neither attempt got as far as sending the subscriptions, although the second socket did
    // connect.
    expect(calls()).toHaveLength(0);
  });

  // A clean and an unclean drop must end alike: the store goes to EMPTY, keeps its subscription,
  // waits, and negotiates a second time instead of using the old token again.
  it.each([true, false])(
    'reconnects after the server drops the connection (clean %s), with a fresh negotiate',
    async (clean) => {
      const { prices } = setUp();
      await openWith(prices, 'fb-1001');
      hubs.drop({ clean, hub: 'livePrices' });
      await waitFor(() => prices.EMPTY);
      expect(prices.subscribers.size).toBe(1);
      // After one back-off step of 1 s, with room for a busy machine.
      await waitFor(() => calls().length === 2, 8000, 'the set sent on the new connection');
      expect(negotiates()).toBe(2);
      expect(connections()).toHaveLength(1);
    },
  );

  it('replaces a connection that went silent while open, within the keep-alive time-out and one back-off step', async () => {
    // Set before the store negotiates, because the store learns its time-out from that answer.
    hubs.configure({ keepAliveTimeoutMs: 600 }, 'livePrices');
    try {
      const { prices } = setUp();
      await openWith(prices, 'fb-1001');
      await waitFor(() => prices.data.has('fb-1001-tg'), 3000, 'prices');
      const [dead] = connections();
      hubs.stall('livePrices');
      const quote = () => {
        const entry = prices.data.get('fb-1001-tg');
        return `${entry?.sell}/${entry?.buy}/${entry?.status}/${entry?.soFar}`;
      };
      // The time-out, one back-off step of 1 s, and room for a busy machine.
      const deadline = Date.now() + 600 + 1000 + 2500;
      await waitFor(
        () =>
          connections().some((c) => c.connectionId !== dead.connectionId) && calls().length === 2,
        deadline - Date.now(),
        'the set sent on a new connection',
      );
      // Read after the new connection has sent its set, so the change that follows must come from
      // that connection.
      const before = quote();
      await waitFor(() => quote() !== before, deadline - Date.now(), 'prices moving again');
      expect(negotiates()).toBe(2);
      await waitFor(() => !connections().includes(dead), 2000, 'the silent socket closed');
    } finally {
      // The setting outlives a failed assertion unless it is put back here, and 600 ms would be
      // too short for the other tests.
      hubs.configure({ keepAliveTimeoutMs: 5000 }, 'livePrices');
    }
  });

  it('reports a refused connection as fatal, returns to EMPTY and tries again', async () => {
    const { prices } = setUp();
    // Refuses the first connection alone, so the store's own second attempt can succeed without
    // help from the test.
    hubs.refuseConnects(1, 'livePrices');
    prices.subscribe(meeting('fb-1001'));
    await waitFor(() => reports.events.length > 0);
    expect(reports.events[0]).toMatchObject({
      level: 'fatal',
      tags: expect.objectContaining({ Service: 'WebSocketService' }),
    });
    await waitFor(() => prices.EMPTY && prices.service === null);
    // After one back-off step of 1 s, with room for a busy machine.
    await waitFor(() => prices.OPEN, 8000, 'the second attempt');
  });

  // Two subscriptions need two messages: loaded is false right after subscribing and turns true
  // once the count has reached the number of subscriptions.
  it('is loaded once as many messages as subscriptions arrived after the send', async () => {
    const { prices } = setUp();
    prices.subscribe(meeting('fb-1001'));
    prices.subscribe(meeting('fb-1002'));
    expect(prices.loaded).toBe(false);
    await waitFor(() => prices.loaded, 3000, 'loaded');
    expect(prices.messageCount).toBeGreaterThanOrEqual(2);
  });

  it('closes its connection when destroyed', async () => {
    const { tree, prices } = setUp();
    await openWith(prices, 'fb-1001');
    // Takes the tree off the clean-up list, since this test destroys it itself.
    trees = [];
    destroy(tree);
    await waitFor(() => connections().length === 0);
  });
});

describe('a scoreboard store against the stand-in hub', () => {
  // For a scoreboard, loaded follows the entry: it is false before the fixture's data has come and
  // true with it, whereas prices count messages.
  it('shows a fixture whose clock advances, on one node, and is loaded with its entry', async () => {
    const { scoreboards } = setUp();
    scoreboards.subscribe({ FixtureKey: 'FX-FB-1001', Sport: 800 });
    expect(scoreboards.loaded).toBe(false);
    await waitFor(() => scoreboards.data.has('FX-FB-1001'), 3000, 'the scoreboard');
    expect(scoreboards.loaded).toBe(true);
    // The store's entries are a union of scoreboard models; the cast names the fields that this
    // football fixture is read by.
    const board = scoreboards.data.get('FX-FB-1001') as unknown as {
      type: string;
      minutes: number;
      seconds: number;
      period: string;
    };
    expect(board).toMatchObject({ type: 'FOOTBALL', status: 'STARTED' });
    // In seconds, so that a minute's rollover still counts as forward: 12:59 is 779 and 13:00 is
    // 780.
    const clock = () => board.minutes * 60 + board.seconds;
    const first = clock();
    // The server's clock moves once a second of real time has passed.
    await waitFor(() => clock() > first, 5000, 'the clock');
    // The clock has moved on the object taken before the wait, and the store still holds that
    // object.
    expect(scoreboards.data.get('FX-FB-1001')).toBe(board);
    expect(JSON.parse(hubs.calls('scoreboards')[0].text)).toEqual({
      H: 'presenterhub',
      M: 'Register',
      I: 0,
      A: [[{ FixtureKey: 'FX-FB-1001', Sport: 800 }]],
    });
  });
});
