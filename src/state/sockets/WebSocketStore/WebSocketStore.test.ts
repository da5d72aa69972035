/*
 * Tests the socket stores' timing and bookkeeping without a network: a fake hub service stands in
 * for the socket and Jest's fake timers for the clock. A subscription asks the fake token service
 * for a token, the store then makes a FakeWSService, and the test plays its open, message and
 * close events by hand. The module's variables record the negotiates and set their outcome; setUp
 * resets them, so it must run before a test changes them. openStore goes through this sequence up
 * to the first send, which is where most scenarios begin.
 */
import { reaction } from 'mobx';
import { destroy } from 'mobx-state-tree';

import { WebSocketService, type WebSocketServiceOptions } from '../../../services/ws';
import type { SportMarketLivePricingSubscriberSnapshot } from '../subscribers';
import { createTestTree } from '../../../../test-support/socketTree';
import {
  WEB_SOCKET_STORE_RECONNECT_MAX_DELAY,
  WEB_SOCKET_STORE_SEND_DELAY,
} from './WebSocketStore';
import { isNewPrice } from '../../../services/normalizer';

/** A hub service without a socket: the test plays the socket's events. */
class FakeWSService {
  /**
   * The last four are the readyState numbers of the WebSocket standard; -1 lies outside them and
   * means that there is no socket.
   */
  static readonly EMPTY = -1;
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * The services in the order of their creation, for both stores together; last() returns the
   * newest.
   */
  static made: FakeWSService[] = [];

  sent: unknown[] = [];
  closes: [number | undefined, string | undefined][] = [];
  disposed = false;
  /**
   * One handler per event: registering again replaces the earlier handler.
   */
  private handlers: Record<string, (value?: unknown) => void> = {};

  constructor(readonly options: Partial<WebSocketServiceOptions>) {
    FakeWSService.made.push(this);
  }

  /**
   * Records the call and leaves the handlers in place, so a test can still play a late event from
   * a disposed service.
   */
  disposer = () => {
    this.disposed = true;
  };
  send(data: unknown) {
    // A JSON round trip keeps a plain copy of the set as it was when sent; later changes to the
    // store's subscriptions cannot alter the record.
    this.sent.push(JSON.parse(JSON.stringify(data)));
    return this;
  }
  /**
   * Goes to CLOSING and stays there until the test calls closed(), so a test decides how long a
   * close takes.
   */
  close(code?: number, reason?: string) {
    this.closes.push([code, reason]);
    this.handlers.state?.(FakeWSService.CLOSING);
    return this;
  }
  onStateChange(handler: (state: number) => void) {
    this.handlers.state = handler as (value?: unknown) => void;
    return this;
  }
  onOpen(handler: () => void) {
    this.handlers.open = handler;
    return this;
  }
  onMessage(handler: (message: unknown) => void) {
    this.handlers.message = handler;
    return this;
  }
  onClose(handler: () => void) {
    this.handlers.close = handler;
    return this;
  }
  onError(handler: (error: unknown) => void) {
    this.handlers.error = handler;
    return this;
  }
  /**
   * The state change is reported before the open handler runs, so that handler finds the store
   * already open; closed() keeps the same order.
   */
  open() {
    this.handlers.state?.(FakeWSService.OPEN);
    this.handlers.open?.();
  }
  closed() {
    this.handlers.state?.(FakeWSService.CLOSED);
    this.handlers.close?.();
  }
  message(message: unknown) {
    this.handlers.message?.(message);
  }
}

let tokens: string[];
/**
 * Read at the moment of a negotiate, so a test can let the first one succeed and the later ones
 * fail.
 */
let failNegotiate: boolean;
/**
 * The time-out that the negotiate answers with; null stands for an answer without one.
 */
let keepAliveTimeoutMs: number | null;

const setUp = () => {
  FakeWSService.made = [];
  tokens = [];
  failNegotiate = false;
  keepAliveTimeoutMs = null;
  const tokenService = {
    getWebSocketToken: () => {
      const token = `token:${tokens.length + 1}=`;
      // Recorded before the outcome is decided, so tokens.length counts failed negotiates too.
      tokens.push(token);
      return {
        cancel: () => undefined,
        request: failNegotiate
          ? Promise.reject(new Error('negotiate failed'))
          : Promise.resolve({ token, keepAliveTimeoutMs }),
      };
    },
  };
  return createTestTree('http://127.0.0.1:1', {
    backendService: { LivePricingService: tokenService, ScoreboardService: tokenService },
    wsServices: {
      LivePricingWSService: FakeWSService as unknown as typeof WebSocketService,
      ScoreboardWSService: FakeWSService as unknown as typeof WebSocketService,
    },
  });
};

const last = () => FakeWSService.made[FakeWSService.made.length - 1];
/**
 * Advancing by 0 ms lets settled promises run their callbacks, which is how a resolved token gets
 * to create its service.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const markets = (key: string, keys = [`${key}-a`]): SportMarketLivePricingSubscriberSnapshot => ({
  type: 'MARKETS',
  MeetingKey: key,
  MarketKeys: keys,
});
const row = (id: string, buy = 2) => ({
  id,
  buy,
  sell: 1,
  status: 'OK',
  timestamp: new Date(),
  soFar: '',
  visible: true,
});

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The time-out is assigned after setUp, which clears it, and before subscribe, which starts the
 * negotiate that reads it. On return the connection is open and the first set has been sent, so
 * service.sent holds one item.
 */
const openStore = async (timeoutMs: number | null = null) => {
  const t = setUp();
  keepAliveTimeoutMs = timeoutMs;
  const release = t.prices.subscribe(markets('k1'));
  await flush();
  last().open();
  await jest.advanceTimersByTimeAsync(WEB_SOCKET_STORE_SEND_DELAY);
  return { ...t, release };
};

describe('the debounced send', () => {
  // The loop leaves 10 ms since the last subscription. Another 139 ms make 149 and nothing is
  // sent; one more makes 150 and the set of 31 goes out once.
  it('sends the whole set once, 150 ms after the last change', async () => {
    const { prices } = await openStore();
    const service = last();
    expect(service.sent).toHaveLength(1);
    for (let i = 0; i < 30; i += 1) {
      prices.subscribe(markets(`m${i}`));
      await jest.advanceTimersByTimeAsync(10);
    }
    await jest.advanceTimersByTimeAsync(WEB_SOCKET_STORE_SEND_DELAY - 11);
    expect(service.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(service.sent).toHaveLength(2);
    expect((service.sent[1] as unknown[]).length).toBe(31);
    // The token holds ':' and '=', which have a meaning of their own in a URL, so the service must
    // get it as token%3A1%3D.
    expect(service.options.connectionToken).toBe(encodeURIComponent('token:1='));
  });

  it('replaces a subscription under the same key in its place; a release removes only its own', async () => {
    const { prices } = await openStore();
    const service = last();
    const releaseA = prices.subscribe(markets('k2', ['a', 'b']));
    prices.subscribe(markets('k3'));
    // The second registration of k2 takes over its request and its place between k1 and k3; market
    // a is no longer asked for.
    const releaseB = prices.subscribe(markets('k2', ['b', 'c']));
    expect(prices.requestData.map((s) => s.MeetingKey)).toEqual(['k1', 'k2', 'k3']);
    expect(prices.subscribersIdentifiers).toEqual(['k1-a', 'b', 'c', 'k3-a']);
    service.message({ a: row('a'), b: row('b'), c: row('c') });
    const b = prices.data.get('b');
    // Another registration of k2 remains: its request stays and its rows with it.
    releaseA();
    // A second call of the same release has no effect. The first removed row a, which no remaining
    // registration names, and kept b, which the newer one shares.
    releaseA();
    expect(prices.subscribers.get('k2')?.MarketKeys).toEqual(['b', 'c']);
    expect(prices.dataIdentifiers).toEqual(['b', 'c']);
    expect(prices.data.get('b')).toBe(b);
    // An older registration released after a newer one leaves the newer one's request.
    const releaseC = prices.subscribe(markets('k2', ['d']));
    // Here the older registration goes while the newer one holds ['d']. Rows b and c lose their
    // last user and are removed, but the request under k2 stays.
    releaseB();
    expect(prices.subscribers.get('k2')?.MarketKeys).toEqual(['d']);
    expect(prices.dataIdentifiers).toEqual([]);
    await jest.advanceTimersByTimeAsync(WEB_SOCKET_STORE_SEND_DELAY);
    const sent = service.sent[service.sent.length - 1] as {
      MeetingKey: string;
      MarketKeys: string[];
    }[];
    expect(sent.filter((s) => s.MeetingKey === 'k2')).toEqual([
      expect.objectContaining({ MarketKeys: ['d'] }),
    ]);
    releaseC();
    expect(prices.subscribers.has('k2')).toBe(false);
    expect(prices.subscribers.size).toBe(2);
  });
});

describe('the messages', () => {
  // An empty message is not counted, as that would make the store look loaded too early;
  // isNewPrice agrees for the same values.
  it.each([[{}], [[]], [''], [null]])('drops the empty message %p', async (message) => {
    const { prices } = await openStore();
    last().message(message);
    expect(prices.messageCount).toBe(0);
    expect(isNewPrice(message)).toBe(false);
  });

  // The bad row is left out and reported once, its neighbours on both sides are stored, and the
  // message counts as one.
  it('stores every entity, keeps the others of a frame when one does not fit, and counts once', async () => {
    const { prices, reports } = await openStore();
    last().message({ a: row('a'), bad: { ...row('bad'), buy: 'x' }, c: row('c') });
    expect(prices.dataIdentifiers).toEqual(['a', 'c']);
    expect(prices.messageCount).toBe(1);
    expect(reports).toEqual([
      expect.objectContaining({ level: 'error', tags: { WebSocketStore: 'onMessage' } }),
    ]);
    const node = prices.data.get('a');
    last().message({ a: row('a', 7) });
    expect(prices.data.get('a')).toBe(node);
    expect(node?.buy).toBe(7);
    // A bad row for an existing entry leaves all of it as it was.
    last().message({ a: { ...row('a'), sell: 5, buy: 'x' } });
    expect(node).toMatchObject({ sell: 1, buy: 7 });
  });

  it('keeps only the declared fields of a row with fields of other names', async () => {
    const { prices } = await openStore();
    last().message({ a: { ...row('a', 4), extra: 'x'.repeat(1000) } });
    // liveFields carries no id, and toEqual treats an undefined property as absent. The timestamps
    // match because the fake clock stands still between the two calls of row.
    expect(prices.data.get('a')?.liveFields).toEqual({ ...row('a', 4), id: undefined });
    expect(Object.keys(prices.data.get('a')?.liveFields ?? {})).not.toContain('extra');
  });

  // A released entry must not be brought back or written through an old reference: the new row
  // makes a second node with 3, while the first still reads 2.
  it('makes a new entry for a key whose entry was released, and writes the new one', async () => {
    const { prices, release } = await openStore();
    last().message({ 'k1-a': row('k1-a', 2) });
    const first = prices.data.get('k1-a');
    release();
    expect(prices.data.has('k1-a')).toBe(false);
    last().message({ 'k1-a': row('k1-a', 3) });
    const second = prices.data.get('k1-a');
    expect(second).not.toBe(first);
    expect(second?.buy).toBe(3);
    expect(first?.buy).toBe(2);
  });

  it('lets a reader of a price see each change of it, and only its changes', async () => {
    const { prices } = await openStore();
    last().message({ a: row('a', 2) });
    const seen: (number | undefined)[] = [];
    // A reaction reports changes after its first run, so the starting 2 is not seen. The message
    // that changes only sell leaves buy at 3 and must not wake this reader.
    const stop = reaction(
      () => prices.data.get('a')?.buy,
      (buy) => seen.push(buy),
    );
    last().message({ a: row('a', 3) });
    last().message({ a: { ...row('a', 3), sell: 9 } });
    last().message({ a: row('a', 4) });
    stop();
    expect(seen).toEqual([3, 4]);
    expect(prices.data.get('a')).toMatchObject({ sell: 1, buy: 4 });
  });
});

describe('rows that could corrupt the store', () => {
  const board = (id: string, homeScore: unknown = 1) => ({
    id,
    type: 'FOOTBALL',
    status: 'STARTED',
    period: 'FIRST_HALF',
    minutes: 10,
    seconds: 0,
    homeScore,
    homePenalties: 0,
    awayScore: 0,
    awayPenalties: 0,
  });

  // Checking types in a production build is the store's own task. The messages go to onMessage
  // directly, since no connection is needed to see f2 refused, f1 kept at 1 and the new f3 stored.
  it('refuses a scoreboard row that does not fit in a production build too, new or existing', async () => {
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      const { scoreboards, reports } = setUp();
      scoreboards.onMessage({ f1: board('f1'), f2: board('f2', 'abc') });
      expect(scoreboards.dataIdentifiers).toEqual(['f1']);
      scoreboards.onMessage({ f1: board('f1', 'abc'), f3: board('f3') });
      expect(scoreboards.data.get('f1')).toMatchObject({ homeScore: 1 });
      expect(scoreboards.dataIdentifiers).toEqual(['f1', 'f3']);
      expect(reports.map((r) => [r.level, r.tags])).toEqual([
        ['error', { WebSocketStore: 'onMessage' }],
        ['error', { WebSocketStore: 'onMessage' }],
      ]);
    } finally {
      // Restored in finally, so a failing assertion does not leave the later tests in a production
      // environment.
      process.env.NODE_ENV = env;
    }
  });

  it.each([
    ['an infinite price', { buy: Infinity }],
    ['a price that is not a number', { sell: Number.NaN }],
    ['an unknown status', { status: 'XX' }],
    ['a row that is not a record', null],
  ])('leaves the entry as it was for %s, and the other rows apply', async (_name, change) => {
    const { prices, reports } = await openStore();
    last().message({ a: row('a', 2) });
    // A null change makes the whole row null; any other change spoils one field of a row that
    // would have set buy to 3.
    last().message({ a: change && { ...row('a', 3), ...change }, b: row('b', 5) });
    expect(prices.data.get('a')).toMatchObject({ buy: 2, sell: 1, status: 'OK' });
    expect(prices.data.get('b')?.buy).toBe(5);
    expect(reports).toHaveLength(1);
  });

  // A list stands for the runs of one frame, applied from first to last. Good then bad leaves 3,
  // bad then good gives 6, and the two lists count as two messages, not four.
  it('applies the runs of a frame that named one key twice in order, each row on its own', async () => {
    const { prices, scoreboards } = await openStore();
    last().message([{ a: row('a', 3) }, { a: { ...row('a', 4), buy: 'x' } }]);
    expect(prices.data.get('a')?.buy).toBe(3);
    last().message([{ a: { ...row('a'), buy: 'x' } }, { a: row('a', 6) }]);
    expect(prices.data.get('a')?.buy).toBe(6);
    expect(prices.messageCount).toBe(2);
    scoreboards.onMessage([{ f1: board('f1', 2) }, { f1: board('f1', 'abc') }]);
    expect(scoreboards.data.get('f1')).toMatchObject({ homeScore: 2 });
  });

  it('keeps an entry keyed "__proto__" in a table without a prototype', async () => {
    const { prices, scoreboards } = await openStore();
    // The computed name makes an own key, where a plain __proto__ in a literal would set the
    // prototype. The target has no prototype and so no such setter, which lets the assignment
    // create the key as well.
    const table = (value: unknown) => Object.assign(Object.create(null), { ['__proto__']: value });
    last().message(table(row('__proto__', 8)));
    expect(prices.data.get('__proto__')?.buy).toBe(8);
    scoreboards.onMessage(table(board('__proto__')));
    expect(scoreboards.data.get('__proto__')).toMatchObject({ homeScore: 1 });
  });
});

describe('a connection that goes silent', () => {
  // The time-out is 2000 ms. The message at 1500 ms restarts it, so another 1500 ms pass without a
  // loss and the next 500 complete the 2000. The store then closes and drops the service by
  // itself, without waiting for a close event.
  it('is counted as lost after the keep-alive time-out, dropped, and replaced after one back-off step', async () => {
    const { prices } = await openStore(2000);
    const first = last();
    // Anything heard, a keep-alive included, restarts the wait.
    await jest.advanceTimersByTimeAsync(1500);
    // An empty message brings no data, but it proves that the connection is alive.
    first.message({});
    await jest.advanceTimersByTimeAsync(1500);
    expect(prices.OPEN).toBe(true);
    expect(first.closes).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    expect(first.closes).toEqual([[undefined, undefined]]);
    expect(first.disposed).toBe(true);
    expect(prices.EMPTY).toBe(true);
    expect(prices.service).toBeNull();
    // The dead socket's late close changes nothing.
    first.closed();
    // The wait starts at the loss: no negotiate at 999 ms, one at 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(tokens).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(tokens).toHaveLength(2);
    expect(last()).not.toBe(first);
  });

  // With null there is no wait to run out. With 2000 the release ends it, so the two minutes that
  // follow add neither a second close nor a negotiate.
  it.each([
    ['the negotiate gave no time-out', null],
    ['the store closed it', 2000],
  ])('is not counted as lost when %s', async (_name, timeoutMs) => {
    const t = await openStore(timeoutMs);
    if (timeoutMs !== null) {
      t.release();
      last().closed();
    }
    await jest.advanceTimersByTimeAsync(120_000);
    expect(last().closes).toHaveLength(timeoutMs === null ? 0 : 1);
    expect(tokens).toHaveLength(1);
  });
});

describe('reconnecting after the server drops the connection', () => {
  // The clock moves in steps of 100 ms, and a new token marks the end of a wait. After 16000 a
  // further doubling would give 32000, which the limit cuts to 30000, and it stays there.
  it('backs off from 1 s doubling to 30 s while the negotiate keeps failing', async () => {
    const { prices, reports } = await openStore();
    // Set after openStore, so that the first connection succeeds and only the attempts to
    // reconnect fail.
    failNegotiate = true;
    last().closed();
    expect(prices.EMPTY).toBe(true);
    const waits: number[] = [];
    let elapsed = 0;
    while (waits.length < 7) {
      const before = tokens.length;
      await jest.advanceTimersByTimeAsync(100);
      elapsed += 100;
      if (tokens.length > before) {
        waits.push(elapsed);
        elapsed = 0;
      }
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(WEB_SOCKET_STORE_RECONNECT_MAX_DELAY).toBe(30000);
    expect(reports.every((r) => r.tags?.WebSocketStore === 'open')).toBe(true);
  });

  // The second loss is again followed by a wait of 1000 ms, not 2000, because the message in
  // between reset it. The 2000 read at the end is the wait that a further failure would get.
  it('opens a new connection and sends the whole set; a good message resets the wait', async () => {
    const { prices } = await openStore();
    last().closed();
    await jest.advanceTimersByTimeAsync(1000);
    expect(tokens).toHaveLength(2);
    last().open();
    await jest.advanceTimersByTimeAsync(WEB_SOCKET_STORE_SEND_DELAY);
    expect(last().sent).toEqual([[{ type: 'MARKETS', MeetingKey: 'k1', MarketKeys: ['k1-a'] }]]);
    last().message({ a: row('a') });
    last().closed();
    await jest.advanceTimersByTimeAsync(1000);
    expect(tokens).toHaveLength(3);
    expect(prices.reconnectDelay).toBe(2000);
  });

  // The change comes after the loss, while the reconnect is still waiting, so the store has to
  // give up an attempt that is already planned.
  it.each([
    ['in the background', (t: ReturnType<typeof setUp>) => t.appState.set('background')],
    ['offline', (t: ReturnType<typeof setUp>) => t.network.set(false)],
    [
      'without subscriptions',
      (t: ReturnType<typeof setUp> & { release: () => void }) => t.release(),
    ],
  ])('does not reconnect %s', async (_name, change) => {
    const t = await openStore();
    last().closed();
    change(t);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(tokens).toHaveLength(1);
  });

  // The close event is the same as after a loss; what differs is that the store had asked for it,
  // so no back-off starts.
  it('does not treat a close it asked for as a loss', async () => {
    const t = await openStore();
    t.release();
    expect(last().closes).toEqual([[undefined, undefined]]);
    last().closed();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(tokens).toHaveLength(1);
  });
});

describe('one connection per store', () => {
  // Coming back to the foreground while the old socket is still closing must not make a second
  // one. The wish is remembered and carried out after closed(); the flush before it gives a
  // premature connection the chance to show.
  it('opens again once a close asked for while closing has ended', async () => {
    const t = await openStore();
    // Filters by path, because the fake's list is shared by both stores.
    const priceServices = () =>
      FakeWSService.made.filter((s) => s.options.path === '/signalrlp/connect');
    const first = last();
    t.appState.set('background');
    t.appState.set('active');
    await flush();
    expect(priceServices()).toEqual([first]);
    first.closed();
    await flush();
    expect(priceServices()).toHaveLength(2);
  });

  // The tree goes while the socket is still connecting. Once the open is played, there must be
  // exactly one close with the reason, and the service must be disposed.
  it('closes a connection that was being made when the store is destroyed', async () => {
    const t = setUp();
    t.prices.subscribe(markets('k1'));
    await flush();
    const service = last();
    destroy(t.tree);
    service.open();
    expect(service.closes).toEqual([[1000, 'WebSocketStore is destroyed']]);
    expect(service.disposed).toBe(true);
  });

  // 1000 is the WebSocket code for a normal closure. The other closes in these tests give neither
  // a code nor a reason.
  it('closes with 1000 and its reason when destroyed while open', async () => {
    const t = await openStore();
    destroy(t.tree);
    expect(last().closes).toEqual([[1000, 'WebSocketStore is destroyed']]);
  });
});
