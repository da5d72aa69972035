/*
 * Exercises the two hub services against a local server with real sockets: the subscription text
 * they send, the entities they read from frames, and the order of their state, open, error and
 * message events. One server serves the whole run, while the crash transport is renewed for each
 * test. Services made by the livePrices helper go into a shared list that is emptied after each
 * test, so a service meant to outlive one test has to be taken off it.
 */
import { InMemoryTransport, crashReporter } from '../../errors';
import { hubControl, type HubsControl } from '../../../server/hubs';
import { startServer, type RunningServer } from '../../../server';
import {
  LIVE_PRICING_WS_CONNECTION_DATA,
  LivePricingWSService,
  SCOREBOARD_WS_CONNECTION_DATA,
  ScoreboardWSService,
  WebSocketService,
  livePricingWSPayload,
  scoreboardWSServicePayload,
} from './index';
import { negotiateToken, socketOrigin, waitFor } from './testUtils';

// Real sockets on 127.0.0.1: allow for a busy machine.
jest.setTimeout(20_000);

let server: RunningServer;
let hubs: HubsControl;
let reports: InMemoryTransport;
const services: WebSocketService[] = [];

beforeAll(async () => {
  server = await startServer({ port: 0 });
  hubs = hubControl(server.state);
  hubs.configure({ pushMs: 40, keepAliveMs: 60 });
});
beforeEach(() => {
  // A new transport each time, so the events a test counts cannot come from an earlier one.
  reports = new InMemoryTransport();
  crashReporter.init({ environment: 'stage', transport: reports });
});
afterEach(() => {
  // splice(0) empties the list while handing over its services. The disposer runs before the
  // close, so that the closing is not reported to the handlers of a test that has ended.
  services.splice(0).forEach((s) => {
    s.disposer();
    s.close();
  });
  crashReporter.close();
  hubs.reset();
});
afterAll(() => server.close());

/**
 * Making the service already starts its socket, so callers attach their handlers right after the
 * await. A token passed in skips the negotiate, which lets a test connect with one the hub
 * refuses.
 */
const livePrices = async (token?: string) => {
  const connectionToken =
    token ?? (await negotiateToken(server.url, '/signalrlp', LIVE_PRICING_WS_CONNECTION_DATA));
  const service = new LivePricingWSService({
    origin: socketOrigin(server.url),
    path: '/signalrlp/connect',
    connectionToken: encodeURIComponent(connectionToken),
    connectionData: LIVE_PRICING_WS_CONNECTION_DATA,
  });
  services.push(service);
  return { service, connectionToken };
};

const MARKETS = { type: 'MARKETS', MeetingKey: 'k1', MarketKeys: ['m1', 'm2'] };
const MEETING = { type: 'MEETING', MeetingKey: 'k2', MarketKeys: [] };

describe('the subscription frames', () => {
  it('carry the whole set in one hub call, written without spaces', () => {
    // Compared as text, so key order and spacing count too. The MEETING entry loses its empty
    // MarketKeys and is sent as its MeetingKey alone.
    expect(livePricingWSPayload([MARKETS, MEETING])).toBe(
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[{"MarketKeys":["m1","m2"],"MeetingKey":"k1"},{"MeetingKey":"k2"}]]}',
    );
    // An empty set still makes a full call: its one argument is an empty list, hence the nested
    // brackets.
    expect(livePricingWSPayload([])).toBe(
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[]]}',
    );
    expect(scoreboardWSServicePayload([{ FixtureKey: 'f', Sport: 800 }])).toBe(
      '{"H":"presenterhub","M":"Register","I":0,"A":[[{"FixtureKey":"f","Sport":800}]]}',
    );
  });
});

describe('the incoming frames', () => {
  const row = (Key: string, Buy = 11) => ({
    Key,
    Sell: 10,
    Buy,
    Status: 'OK',
    SoFar: '1',
    Visible: true,
  });
  // Each parameter is the argument list of one hub message, so prices([[a], [b]]) is one message
  // with two arguments and prices([[a]], [[b]]) is two messages.
  const prices = (...messages: unknown[][]) =>
    JSON.stringify({
      C: 'd-1',
      M: messages.map((A) => ({ H: 'livepricingpresentationhub', M: 'updatePrices', A })),
    });
  let live: LivePricingWSService;
  beforeAll(async () => {
    ({ service: live } = await livePrices());
    // This service is shared by the tests of the block. Left in the list, it would be closed after
    // the first of them; afterAll closes it instead.
    services.splice(services.indexOf(live), 1);
  });
  afterAll(() => live.close());
  const message = (text: string) => live.getMessageData(text) as Record<string, unknown>;

  it.each([
    ['a keep-alive', '{}', []],
    ['the init frame', '{"C":"d-1","S":1,"M":[]}', []],
    ['a call result', '{"I":"0"}', []],
    ['text that is not JSON', '{"M":[{"A":', []],
    ['one row on its own', prices([row('m1')]), ['m1']],
    ['a list of rows', prices([[row('m1'), row('m2')]]), ['m1', 'm2']],
    ['two arguments (the first is read)', prices([[row('m1')], [row('m9')]]), ['m1']],
    ['two hub messages (both are read)', prices([[row('m1')]], [row('m2')]), ['m1', 'm2']],
    ['an empty first argument', prices([[]]), []],
    [
      'a row without a key among good rows',
      prices([[row('m1'), { Sell: 1 }, row('m3')]]),
      ['m1', 'm3'],
    ],
  ])('%s', (_name, text, keys) => {
    // A frame without usable rows, even one that fails to parse, gives an object with no keys
    // instead of throwing.
    expect(Object.keys(message(text))).toEqual(keys);
  });

  it('stamps a row with the time it was read, not the time it carries', () => {
    const before = Date.now();
    // The carried Timestamp of 5 is far below the current time in milliseconds, so the comparison
    // below would fail if it were used.
    const entry = message(prices([{ ...row('m1'), Timestamp: 5 }])).m1 as { timestamp: Date };
    expect(Number(entry.timestamp)).toBeGreaterThanOrEqual(before);
  });

  it('reports nothing for a bad frame outside development builds', () => {
    message('not json');
    expect(reports.events).toEqual([]);
  });

  it('reads scoreboards keyed by their fixture key', async () => {
    const token = await negotiateToken(server.url, '/signalr', SCOREBOARD_WS_CONNECTION_DATA);
    const scoreboards = new ScoreboardWSService({
      origin: socketOrigin(server.url),
      path: '/signalr/connect',
      connectionToken: encodeURIComponent(token),
      connectionData: SCOREBOARD_WS_CONNECTION_DATA,
    });
    services.push(scoreboards);
    // The records sit in an object under x and y, but the result is keyed by their own Key values,
    // F1 and F2.
    const frame = JSON.stringify({
      M: [
        {
          A: [
            {
              x: {
                Key: 'F1',
                Sport: 800,
                Status: 200,
                Period: 20,
                ClockMinutes: 51,
                ClockSeconds: 7,
              },
              y: { Key: 'F2', Sport: 900, Status: 999 },
            },
          ],
        },
      ],
    });
    // An unrecognised sport or status does not drop the record: F2, with Sport 900 and Status 999,
    // is kept as UNSUPPORTED and UNKNOWN.
    expect(scoreboards.getMessageData(frame)).toEqual({
      F1: expect.objectContaining({
        id: 'F1',
        type: 'FOOTBALL',
        status: 'STARTED',
        period: 'SECOND_HALF',
        minutes: 51,
        seconds: 7,
      }),
      F2: expect.objectContaining({ id: 'F2', type: 'UNSUPPORTED', status: 'UNKNOWN' }),
    });
    expect(scoreboards.getMessageData('{}')).toEqual({});
  });
});

describe('a connection to the live-price hub', () => {
  it('connects with the token encoded once, the query keys in order and a tid from 0 to 10', async () => {
    const { service, connectionToken } = await livePrices();
    const states: number[] = [];
    service.onStateChange((state: number) => states.push(state));
    // The tid varies between connections, so it is cut off and matched by pattern while the rest
    // of the address is compared exactly.
    const [address, tid] = service.ws.url.split('&tid=');
    expect(address).toBe(
      `${socketOrigin(server.url)}/signalrlp/connect?transport=webSockets&clientProtocol=1.4` +
        `&connectionToken=${encodeURIComponent(connectionToken)}` +
        `&connectionData=${LIVE_PRICING_WS_CONNECTION_DATA}`,
    );
    expect(tid).toMatch(/^(\d|10)$/);
    // No state has been reported this early, so the service still reads EMPTY although its socket
    // exists.
    expect(service.state).toBe(WebSocketService.EMPTY);
    await waitFor(() => states.includes(WebSocketService.OPEN));
    // Found by its token: the connection of the tests before may still be closing.
    expect(hubs.connections('livePrices').map((c) => c.token)).toContain(connectionToken);
  });

  it('sends nothing before the open and exactly one frame after it', async () => {
    const { service } = await livePrices();
    // Sent before the open, this frame must be dropped and not queued; the empty call list after
    // the open checks that.
    service.send([MARKETS]);
    let opened = 0;
    // The second handler must replace the first. Alone it takes opened from 0 to 1; if both ran,
    // the count would go to -1 and then 0, and the wait for 1 would time out.
    service.onOpen(() => (opened = -1)).onOpen(() => (opened += 1));
    await waitFor(() => opened === 1);
    expect(hubs.calls('livePrices')).toEqual([]);
    service.send([MARKETS]);
    await waitFor(() => hubs.calls('livePrices').length === 1);
    expect(hubs.calls('livePrices')[0].text).toBe(livePricingWSPayload([MARKETS]));
  });

  it('ignores a state handler that is not a function', async () => {
    const { service } = await livePrices();
    service.onStateChange('not a handler');
    let opened = false;
    service.onOpen(() => (opened = true));
    await waitFor(() => opened);
    // With no usable state handler set, the state reads EMPTY even after the socket has opened.
    expect(service.state).toBe(WebSocketService.EMPTY);
  });

  it('reports a refused handshake as CLOSED first, and its error as fatal', async () => {
    const { service } = await livePrices('not-a-token');
    const states: number[] = [];
    const errors: unknown[] = [];
    service.onStateChange((state: number) => states.push(state)).onError((e) => errors.push(e));
    // The state and the error come from separate socket events, so the test waits for both before
    // checking either.
    await waitFor(() => states.length > 0 && errors.length > 0);
    expect(states[0]).toBe(WebSocketService.CLOSED);
    expect(reports.events).toEqual([
      expect.objectContaining({
        level: 'fatal',
        tags: expect.objectContaining({ Service: 'WebSocketService' }),
      }),
    ]);
  });

  it('turns pushed frames into entities and reports CLOSING and CLOSED on close', async () => {
    const { service } = await livePrices();
    const states: number[] = [];
    const messages: Record<string, { id: string }>[] = [];
    // The subscription is sent from the open handler because a frame sent earlier is lost.
    service
      .onStateChange((state: number) => states.push(state))
      .onOpen(() => service.send([{ type: 'MEETING', MeetingKey: 'fb-1001', MarketKeys: [] }]))
      .onMessage((message) => messages.push(message as Record<string, { id: string }>));
    // Frames without this market may arrive first, so the wait looks through all messages received
    // so far.
    await waitFor(() => messages.some((m) => 'fb-1001-tg' in m));
    expect(messages.find((m) => 'fb-1001-tg' in m)!['fb-1001-tg']).toEqual(
      expect.objectContaining({
        id: 'fb-1001-tg',
        buy: expect.any(Number),
        status: expect.any(String),
      }),
    );
    service.close(1000, 'done');
    await waitFor(() => states.includes(WebSocketService.CLOSED));
    // CONNECTING is absent because only changes after the handler was set are heard, and the
    // socket was already connecting by then.
    expect(states).toEqual([
      WebSocketService.OPEN,
      WebSocketService.CLOSING,
      WebSocketService.CLOSED,
    ]);
  });
});
