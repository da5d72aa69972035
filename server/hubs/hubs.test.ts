/*
 * Exercises the live-data hubs over real HTTP and web sockets, then checks the price book, score
 * book and argument readers directly with controlled clocks and rolls. The socket tests share one
 * server: each negotiates for a token, opens a socket with it, subscribes, and waits for frames
 * that fit a predicate. Received frames are kept per client, so a wait can be met by a frame that
 * came before it. Hub timing is shared too, so a test that changes it has to put it back for those
 * that follow.
 */
import WebSocket from 'ws';

import { loadFixtures } from '../fixtures';
import { startServer, type RunningServer } from '../index';
import { hubControl, type HubsControl } from './index';
import { PriceBook, priceBand, subscribedMarkets } from './prices';
import { readRegistrations, ScoreBook } from './scoreboards';
import type { NegotiateAnswer } from './protocol';

// Real sockets on 127.0.0.1: allow for a busy machine.
jest.setTimeout(20_000);

/**
 * Both lists are already percent-encoded JSON, so the URL builders insert them as they stand;
 * encoding them again would leave text that does not parse as a hub list. Each names one hub,
 * since the hub check refuses a list of any other length.
 */
const LP_DATA = '%5B%7B%22name%22%3A%22livepricingpresentationhub%22%7D%5D';
const SB_DATA = '%5B%7B%22name%22%3A%22presenterhub%22%7D%5D';

/** How long a test waits for a frame: pushes come every 50 ms, but the machine may be busy. */
const FRAME_WAIT_MS = 10_000;

let server: RunningServer;
let hubs: HubsControl;
/**
 * Filled by `open`, so that sockets are cut after a test even when it failed halfway.
 */
const clients: WebSocket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `server.url` carries the one chosen, so no test may
  // assume a number.
  server = await startServer({ port: 0 });
  hubs = hubControl(server.state);
  // Short intervals keep the waits brief. The `KeepAliveTimeout` of 0.2 expected below follows
  // from this line: twice 100 ms, in seconds.
  hubs.configure({ pushMs: 50, keepAliveMs: 100 });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none. The server hears of a cut socket a little later, so its connections can outlast this
  // hook for a moment.
  clients.splice(0).forEach((c) => c.terminate());
  hubs.reset();
});

afterAll(() => server.close());

/**
 * Insists on status 200, so tests that expect a refusal call `fetch` themselves.
 */
async function negotiate(root: string, data: string): Promise<Record<string, unknown>> {
  const response = await fetch(
    `${server.url}${root}/negotiate?clientProtocol=1.4&connectionData=${data}`,
  );
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

interface Client {
  ws: WebSocket;
  frames: string[];
  /**
   * Resolves with the first frame that passes the test: one already received (from the frame
   * numbered `from` on) or a later one.
   */
  next(test: (frame: unknown) => boolean, timeoutMs?: number, from?: number): Promise<unknown>;
  /**
   * Resolves with the close code. The listener is attached when the socket is opened, so awaiting
   * this after the close still works.
   */
  closed: Promise<number>;
}

/**
 * The token is encoded here exactly once because it contains characters such as `=`; the hub list
 * arrives encoded. Callers pass the raw token from the negotiate answer.
 */
function connectUrl(root: string, token: string, data: string): string {
  const base = server.url.replace('http://', 'ws://');
  return `${base}${root}/connect?transport=webSockets&clientProtocol=1.4&connectionToken=${encodeURIComponent(token)}&connectionData=${data}&tid=3`;
}

/**
 * The listeners are attached in the same turn that creates the socket, before any network event
 * can fire, so even the init frame is recorded.
 */
function open(url: string): Client {
  const ws = new WebSocket(url);
  clients.push(ws);
  const frames: string[] = [];
  const waiters: { test: (f: unknown) => boolean; done: (f: unknown) => void }[] = [];
  ws.on('message', (data) => {
    const text = String(data);
    frames.push(text);
    // A frame that is not JSON stays a string, which lets a test recognise a malformed frame by
    // its type.
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // kept as text
    }
    // Walks a copy because a satisfied waiter is removed inside the loop; removing from the list
    // being walked would skip the one after it. One frame may satisfy several waiters.
    for (const w of [...waiters]) {
      if (w.test(parsed)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.done(parsed);
      }
    }
  });
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  // An `error` event without a listener would be thrown. A refused handshake raises one before its
  // close, and the tests look at the close code instead.
  ws.on('error', () => undefined);
  return {
    ws,
    frames,
    closed,
    next: (test, timeoutMs = FRAME_WAIT_MS, from = 0) =>
      new Promise((resolve, reject) => {
        // Looks back first, so a frame that came between two awaits is not missed. A caller that
        // needs a fresh frame passes the current `frames.length` as `from`. No event can run
        // between this search and adding the waiter, so nothing slips through the gap.
        for (const text of frames.slice(from)) {
          try {
            const parsed = JSON.parse(text);
            if (test(parsed)) return resolve(parsed);
          } catch {
            if (test(text)) return resolve(text);
          }
        }
        const timer = setTimeout(() => reject(new Error('no such frame')), timeoutMs);
        waiters.push({
          test,
          done: (f) => {
            // Stops the timeout once the frame is there, so no timer outlives a wait that
            // succeeded.
            clearTimeout(timer);
            resolve(f);
          },
        });
      }),
  };
}

const isInit = (f: unknown) => (f as { S?: number }).S === 1;
/**
 * A keep-alive is `{}`, so an object without keys is what identifies it; the null check comes
 * before `Object.keys`, which throws on null.
 */
const isKeepAlive = (f: unknown) =>
  typeof f === 'object' && f !== null && Object.keys(f).length === 0;
/**
 * Init, result and keep-alive frames either lack `M` or carry no messages in it, so they count as
 * 0 and only hub messages pass.
 */
const hasMessages = (f: unknown) => ((f as { M?: unknown[] }).M?.length ?? 0) > 0;

/**
 * The hub registers a connection before sending its init frame, so once this returns, hub-wide
 * actions such as a drop or silence reach the client.
 */
async function openPrices(): Promise<Client> {
  const answer = await negotiate('/signalrlp', LP_DATA);
  const client = open(connectUrl('/signalrlp', String(answer.ConnectionToken), LP_DATA));
  await client.next(isInit);
  return client;
}

describe('the live-data hubs', () => {
  it('negotiates as a classic server does and refuses another hub list', async () => {
    const answer = await negotiate('/signalrlp', LP_DATA);
    expect(answer).toEqual({
      Url: '/signalrlp',
      ConnectionToken: expect.stringMatching(/:.*=/),
      ConnectionId: expect.any(String),
      KeepAliveTimeout: 0.2,
      DisconnectTimeout: 30,
      ConnectionTimeout: 110,
      TryWebSockets: true,
      ProtocolVersion: '1.4',
      TransportConnectTimeout: 5,
      LongPollDelay: 0,
    });
    // Hub lists name their hubs in any case, under "name" or "Name".
    const named = encodeURIComponent('[{"Name":"LivePricingPresentationHub"}]');
    expect((await negotiate('/signalrlp', named)).ProtocolVersion).toBe('1.4');
    // This list is well formed but names the hub of the other root, so the refusal comes from the
    // name comparison.
    const wrong = await fetch(
      `${server.url}/signalrlp/negotiate?clientProtocol=1.4&connectionData=${SB_DATA}`,
    );
    expect(wrong.status).toBe(400);
  });

  it.each([
    ['1.5', 200, '1.5'],
    ['1.10', 200, '1.10'],
    ['2.2', 400, undefined],
    ['1.1', 400, undefined],
  ])(
    'negotiates with a client of protocol %s: %i, naming its version',
    async (version, status, answer) => {
      const response = await fetch(
        `${server.url}/signalrlp/negotiate?clientProtocol=${version}&connectionData=${LP_DATA}`,
      );
      expect(response.status).toBe(status);
      // The version comes back as text: `1.10` must not shrink to `1.1`, which is a different
      // version and is refused in the last row.
      if (answer) expect(((await response.json()) as NegotiateAnswer).ProtocolVersion).toBe(answer);
    },
  );

  it('gives a reconnecting client no init frame', async () => {
    const { ConnectionToken } = await negotiate('/signalrlp', LP_DATA);
    const url = connectUrl('/signalrlp', String(ConnectionToken), LP_DATA);
    // Only the action in the path changes; the token check is the same for both. The question mark
    // in the pattern keeps the replacement to the end of the path.
    const client = open(url.replace('/connect?', '/reconnect?'));
    await client.next(isKeepAlive);
    // On a connect the init frame goes out before the keep-alive timer starts, so once a
    // keep-alive has come, an init frame would already be in the list.
    expect(client.frames.some((text) => text.includes('"S":1'))).toBe(false);
  });

  it.each([
    [
      'a token encoded twice',
      (t: string) => encodeURIComponent(encodeURIComponent(t)),
      'webSockets',
    ],
    ['another transport', (t: string) => encodeURIComponent(t), 'longPolling'],
  ])('refuses the handshake for %s', async (_name, encode, transport) => {
    const { ConnectionToken } = await negotiate('/signalrlp', LP_DATA);
    const base = server.url.replace('http://', 'ws://');
    const client = open(
      `${base}/signalrlp/connect?transport=${transport}&clientProtocol=1.4&connectionToken=${encode(String(ConnectionToken))}&connectionData=${LP_DATA}&tid=0`,
    );
    // A refused upgrade never becomes a web socket, so the client reports 1006, the code for a
    // close without a close frame. The server's statuses differ (403 for the token, which is still
    // encoded after one decoding, 400 for the transport), but both look the same here.
    expect(await client.closed).toBe(1006);
    expect(client.frames).toEqual([]);
  });

  it('answers a subscription call with its result and pushes the prices of a meeting', async () => {
    const client = await openPrices();
    client.ws.send(
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[{"MeetingKey":"fb-1001"}]]}',
    );
    // The call sends the number 0 as its id, and the result carries it back as the text `'0'`.
    await client.next((f) => (f as { I?: string }).I === '0');
    const first = (await client.next(hasMessages)) as {
      C: string;
      M: { H: string; A: unknown[] }[];
    };
    expect(first.C).toEqual(expect.any(String));
    expect(first.M[0].H).toBe('livepricingpresentationhub');
    const rows = first.M[0].A[0] as { Key: string }[];
    // `arrayContaining` ignores order and allows further markets of the same meeting.
    expect(rows.map((r) => r.Key)).toEqual(expect.arrayContaining(['fb-1001-tg', 'fb-1001-sup']));
    expect(rows[0]).toEqual({
      Key: expect.any(String),
      Sell: expect.any(Number),
      Buy: expect.any(Number),
      Status: expect.stringMatching(/^(OK|SU)$/),
      SoFar: expect.any(String),
      Visible: true,
    });
    // Then the prices move.
    await client.next((f) => hasMessages(f) && f !== first);
    await client.next(isKeepAlive);
    // Expects exactly one call, so it holds only while no call of an earlier test is left in the
    // log.
    expect(hubs.calls('livePrices').map((c) => c.method)).toEqual(['SetSubscriptions']);
  });

  it('answers a set of subscriptions with one frame per meeting before the prices move', async () => {
    // With a minute between pushes, any message frames that arrive during the test belong to the
    // answer to the subscription.
    hubs.configure({ pushMs: 60_000 }, 'livePrices');
    try {
      const client = await openPrices();
      client.ws.send(
        JSON.stringify({
          H: 'livepricingpresentationhub',
          M: 'SetSubscriptions',
          I: 0,
          A: [
            [
              { MeetingKey: 'fb-1001', MarketKeys: ['fb-1001-tg', 'fb-1001-sup'] },
              { MeetingKey: 'fb-1002' },
              { MeetingKey: 'fb-1003', MarketKeys: [] },
            ],
          ],
        }),
      );
      await client.next((f) => (f as { I?: string }).I === '0');
      const priced = () => client.frames.map((f) => JSON.parse(f) as unknown).filter(hasMessages);
      await client.next(hasMessages);
      // The frames of one answer go out together: a keep-alive after them shows they all came.
      await client.next(isKeepAlive, FRAME_WAIT_MS, client.frames.length);
      // The argument may be a list of rows or a single row; both are turned into a list of keys.
      const keysOf = (frame: unknown) => {
        const rows = (frame as { M: { A: unknown[] }[] }).M[0].A[0];
        return (Array.isArray(rows) ? rows : [rows]).map((r) => (r as { Key: string }).Key);
      };
      const frames = priced();
      // Three meetings give two frames: the empty `MarketKeys` of `fb-1003` selects nothing, while
      // `fb-1002`, with no such list, gets its meeting's markets.
      expect(frames).toHaveLength(2);
      expect(keysOf(frames[0])).toEqual(['fb-1001-tg', 'fb-1001-sup']);
      expect(keysOf(frames[1]).every((key) => key.startsWith('fb-1002-'))).toBe(true);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait a minute for each
      // push.
      hubs.configure({ pushMs: 50 }, 'livePrices');
    }
  });

  it('pushes scoreboards whose clock runs', async () => {
    const { ConnectionToken } = await negotiate('/signalr', SB_DATA);
    const client = open(connectUrl('/signalr', String(ConnectionToken), SB_DATA));
    await client.next(isInit);
    client.ws.send(
      '{"H":"presenterhub","M":"Register","I":0,"A":[[{"FixtureKey":"FX-FB-1001","Sport":800}]]}',
    );
    type Board = { ClockMinutes: number; ClockSeconds: number; Status: number; Period: number };
    // Turns the board's clock into seconds so that a change of minute compares rightly: 1:59 is
    // 119 and 2:00 is 120. It reads the first message without checking, so `hasMessages` has to be
    // tested before it.
    const clock = (f: unknown) => {
      const board = (f as { M: { A: Record<string, Board>[] }[] }).M[0].A[0]['FX-FB-1001'];
      return board.ClockMinutes * 60 + board.ClockSeconds;
    };
    const first = await client.next(hasMessages);
    expect((first as { M: { A: Record<string, Board>[] }[] }).M[0].A[0]['FX-FB-1001']).toEqual(
      expect.objectContaining({ Key: 'FX-FB-1001', Sport: 800, Status: 200 }),
    );
    // The clock moves once a second of real time has passed.
    const later = await client.next((f) => hasMessages(f) && clock(f) > clock(first));
    expect(clock(later)).toBeGreaterThan(clock(first));
  });

  // Every key a client had ever named used to stay in the hub's book after the client went.
  it.each([
    [
      'livePrices' as const,
      '/signalrlp',
      LP_DATA,
      (keys: string[]) =>
        JSON.stringify({
          H: 'livepricingpresentationhub',
          M: 'SetSubscriptions',
          I: 0,
          A: [[{ MeetingKey: 'probe', MarketKeys: keys }]],
        }),
    ],
    [
      'scoreboards' as const,
      '/signalr',
      SB_DATA,
      (keys: string[]) =>
        JSON.stringify({
          H: 'presenterhub',
          M: 'Register',
          I: 0,
          A: [keys.map((FixtureKey) => ({ FixtureKey, Sport: 800 }))],
        }),
    ],
  ])('%s: a key no client holds is dropped from the book', async (hub, root, data, call) => {
    // Both clients draw on the same 500 keys, the first holding two of them. The book should
    // therefore grow to 500, not 502, fall to 2 when the second client goes, and to 0 after the
    // first.
    const keys = Array.from({ length: 500 }, (_, i) => `probe-${i}`);
    const end = Date.now() + FRAME_WAIT_MS;
    // The clients of the tests before have gone.
    while (hubs.bookSize(hub) > 0 && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const connect = async () => {
      const { ConnectionToken } = await negotiate(root, data);
      const client = open(connectUrl(root, String(ConnectionToken), data));
      await client.next(isInit);
      return client;
    };
    const stays = await connect();
    stays.ws.send(call(keys.slice(0, 2)));
    await stays.next((f) => (f as { I?: string }).I === '0');
    const goes = await connect();
    goes.ws.send(call(keys));
    await goes.next((f) => (f as { I?: string }).I === '0');
    // The book holds the keys once a push has moved them.
    while (hubs.bookSize(hub) < keys.length && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(hubs.bookSize(hub)).toBe(keys.length);
    goes.ws.terminate();
    await goes.closed;
    // `goes.closed` tells only that the client's side has ended. The server drops the keys when it
    // notices the close itself, so the size is polled; if the time runs out, the expectation below
    // fails with the size reached.
    while (hubs.bookSize(hub) > 2 && Date.now() < end + FRAME_WAIT_MS) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(hubs.bookSize(hub)).toBe(2);
    stays.ws.terminate();
    await stays.closed;
    while (hubs.bookSize(hub) > 0 && Date.now() < end + 2 * FRAME_WAIT_MS) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(hubs.bookSize(hub)).toBe(0);
  });

  it('answers start and ping, though the app never calls them', async () => {
    // `start` answers only for a token the hub has handed out, whereas `ping` needs none.
    const { ConnectionToken } = await negotiate('/signalr', SB_DATA);
    const token = encodeURIComponent(String(ConnectionToken));
    const start = await fetch(
      `${server.url}/signalr/start?transport=webSockets&clientProtocol=1.4&connectionToken=${token}&connectionData=${SB_DATA}`,
    );
    expect(await start.json()).toEqual({ Response: 'started' });
    const ping = await fetch(`${server.url}/signalr/ping`);
    expect(await ping.json()).toEqual({ Response: 'pong' });
  });

  it.each([
    [true, 1000],
    [false, 1006],
  ])('drops its connections on request (clean %s)', async (clean, code) => {
    const client = await openPrices();
    hubs.drop({ clean, hub: 'livePrices' });
    // A clean drop sends a close frame with code 1000; cutting the socket sends none, which the
    // client reports as 1006.
    expect(await client.closed).toBe(code);
  });

  it('goes silent and sends malformed frames on request', async () => {
    const client = await openPrices();
    hubs.silence(true);
    const count = client.frames.length;
    // Long enough for about three keep-alives at 100 ms, so an unchanged count means they were
    // held back.
    await new Promise((r) => setTimeout(r, 300));
    expect(client.frames.length).toBe(count);
    // Has to come before `sendRaw`: a silent hub discards broadcast frames as well.
    hubs.silence(false);
    hubs.sendRaw();
    expect(await client.next((f) => typeof f === 'string')).toBe('{"C":"d-1","M":[{"H":');
  });
});

describe('price subscriptions', () => {
  it('name no markets for a meeting key that only an object property is called', () => {
    const fixtures = loadFixtures();
    // `constructor` is inherited by plain objects, so a bare property lookup would find something
    // under that key. The real meeting below shows that the empty result is not simply what any
    // key gives.
    expect([...subscribedMarkets([{ MeetingKey: 'constructor' }], fixtures)]).toEqual([]);
    expect(subscribedMarkets([{ MeetingKey: 'fb-1001' }], fixtures).size).toBeGreaterThan(0);
  });
});

describe('the price book', () => {
  it('suspends a market for a few ticks only when it is set to, then reopens it', () => {
    // Every roll is low: a suspension when allowed, otherwise a move.
    const low = () => 0.01;
    const steady = new PriceBook(low, undefined, false);
    for (let tick = 0; tick < 5; tick += 1) {
      // The same low rolls that suspend a market below leave this one open on all five ticks,
      // because suspension is switched off.
      expect(steady.tick(['m1']).map((row) => row.Status)).toEqual(['OK']);
    }
    const suspending = new PriceBook(low, undefined, true);
    // A tick returns the rows it changed, so the empty second entry means the market is still
    // suspended, not gone. The fourth tick shows that it can be suspended again once reopened.
    const statuses = Array.from({ length: 4 }, () => suspending.tick(['m1']).map((r) => r.Status));
    // Suspended on the first tick, still on the second, open again on the third.
    expect(statuses).toEqual([['SU'], [], ['OK'], ['SU']]);
  });

  it('keeps a row that was set while no client holds it, until the settings go', () => {
    const book = new PriceBook(() => 0.5, undefined, false);
    book.tick(['held', 'left']);
    book.setRow('built', { Sell: 12.5, Buy: 14.5 });
    book.retain(new Set(['held']));
    // Of three rows, `left` goes because nobody holds it, `held` stays, and `built` stays because
    // it was set by hand: two remain, with the set price intact.
    expect([book.size, book.row('built').Sell]).toEqual([2, 12.5]);
    book.unpinAll();
    book.retain(new Set(['held']));
    expect(book.size).toBe(1);
  });
});

describe('the demo pace', () => {
  /** A repeatable stand-in for Math.random. */
  const seeded = (seed: number) => () => {
    // `Math.imul` multiplies in 32 bits, where a plain product would lose its low digits, and `>>>
    // 0` wraps the sum to an unsigned value. A seed of 0 becomes 12345. Dividing by 2 ** 32 then
    // gives a number from 0 up to but not including 1, as `Math.random` does.
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed / 2 ** 32;
  };

  it("the demo's prices drift without bounds: each stays in its band and keeps its spread", () => {
    const keys = ['fb-1001-tg', 'fb-1001-sup', 'cr-3001-runs', 'tn-4001-gms'];
    const book = new PriceBook(seeded(7), undefined, true, true);
    // Read before the first tick, so these rows are the reference for each market's band, spread
    // and `SoFar`.
    const start = new Map(keys.map((key) => [key, book.row(key)]));
    for (let tick = 0; tick < 20_000; tick += 1) book.tick(keys);
    for (const key of keys) {
      const { Sell, Buy, SoFar } = book.row(key);
      const was = start.get(key)!;
      const centre = (was.Sell + was.Buy) / 2;
      expect(Math.abs((Sell + Buy) / 2 - centre)).toBeLessThanOrEqual(priceBand(centre) + 0.05);
      // Compares spreads in whole tenths, so floating-point noise cannot fail the test: 12.5 and
      // 14.5 give 20 on both sides.
      expect(Math.round((Buy - Sell) * 10)).toBe(Math.round((was.Buy - was.Sell) * 10));
      expect(SoFar).toBe(was.SoFar);
    }
  });

  it.each([
    ['football', 800, 'FX-FB-1001', 12],
    ['ice hockey', 1200, 'FX-IH-1001', 12],
    ['rugby', 1300, 'FX-RG-1001', 14],
  ])(
    "the demo's %s scores at a match's pace, and not after full time",
    (_, Sport, FixtureKey, most) => {
      // The book reads the time through the function it is given, so raising `now` plays two hours
      // in 7,200 quick steps without real waiting.
      let now = 0;
      const book = new ScoreBook(() => now, seeded(3), true);
      const registration = { FixtureKey, Sport };
      // Two hours of pushes a second apart.
      for (let second = 0; second < 2 * 3600; second += 1) {
        now += 1000;
        book.record(registration, true);
      }
      const { HomeScore, AwayScore } = book.record(registration);
      // Counts scores rather than points. Rugby's home points come in sevens and the away points
      // in threes, so 14 and 6 count as 2 + 2 = 4; the other sports count one for each.
      const scores =
        Sport === 1300
          ? Number(HomeScore) / 7 + Number(AwayScore) / 3
          : Number(HomeScore) + Number(AwayScore);
      expect(scores).toBeLessThanOrEqual(most);
    },
  );

  it("the demo's cricket and tennis keep to a match: at most ten wickets and five sets", () => {
    let now = 0;
    const book = new ScoreBook(() => now, seeded(5), true);
    for (let second = 0; second < 6 * 3600; second += 1) {
      now += 1000;
      book.record({ FixtureKey: 'FX-CR-3001', Sport: 600 }, true);
      book.record({ FixtureKey: 'FX-TN-4001', Sport: 1800 }, true);
    }
    const cricket = book.record({ FixtureKey: 'FX-CR-3001', Sport: 600 });
    // The score is text with runs before the slash and wickets after it: `154/6` becomes 154 and
    // 6.
    const [runs, wickets] = String((cricket.ATeam as { Score: string }).Score)
      .split('/')
      .map(Number);
    expect(wickets).toBeLessThanOrEqual(10);
    expect(runs).toBeLessThan(1000);
    const tennis = book.record({ FixtureKey: 'FX-TN-4001', Sport: 1800 });
    expect((tennis.Sets as unknown[]).length).toBeLessThanOrEqual(5);
  });
});

describe('scoreboard registrations', () => {
  it.each([
    ['a number', 800, 800],
    ['whole-number text, as the in-play page carries it', '800', 800],
    ['other text', 'football', null],
    ['a fraction as text', '8.5', null],
    ['nothing', undefined, null],
  ])('take the sport code as %s', (_what, Sport, code) => {
    const read = readRegistrations([{ FixtureKey: 'FX-1', Sport }]);
    // An unusable sport code makes the whole reading null, not an empty list, and null is what
    // makes the hub answer the call with an error. Whole-number text is accepted but comes out as
    // a number.
    expect(read).toEqual(code === null ? null : [{ FixtureKey: 'FX-1', Sport: code }]);
  });
});
