// Inputs that once took the stand-in down, and a seeded fuzz of client frames and bodies: after
// each of them the server must still answer a normal request.
import http from 'node:http';
import net from 'node:net';

import WebSocket from 'ws';

import { AREAS } from './areas';
import { hubControl } from './hubs';
import { MAX_BODY_BYTES } from './http';
import { startServer, type Area, type RunningServer } from './index';

// Allows 30 s per test in place of Jest's default 5 s, because one hub reply alone may be waited
// on for 5 s and the fuzz tests send over a thousand inputs each.
jest.setTimeout(30_000);

/**
 * Already percent-encoded, so `connectHub` puts these into its query strings as they are; encoding
 * them again there would garble the hub list.
 */
const LP_DATA = encodeURIComponent(JSON.stringify([{ name: 'livepricingpresentationhub' }]));
const SB_DATA = encodeURIComponent(JSON.stringify([{ name: 'presenterhub' }]));

// Listeners that throw, to show that the guard keeps the process up.
const throwingArea: Area = {
  name: 'throwing',
  routes: [
    {
      method: 'GET',
      path: '/test/throw',
      handler: () => {
        throw new Error('handler failed');
      },
    },
  ],
  upgrades: [
    {
      path: '/test/throw',
      handler: () => {
        throw new Error('upgrade failed');
      },
    },
  ],
};

let server: RunningServer;
let errorLog: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from `server.url` or
  // `server.port`. One server serves every test here.
  server = await startServer({ port: 0, areas: [...AREAS, throwingArea] });
  // Both values are a minute, twice the time limit of a test.
  hubControl(server.state).configure({ pushMs: 60_000, keepAliveMs: 60_000 });
});

beforeEach(() => {
  // A fresh, silent spy per test, so that `toHaveBeenCalled` counts only errors logged during that
  // test.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errorLog.mockRestore();
  server.control.reset();
});

afterAll(() => server.close());

async function expectStillAnswering(): Promise<void> {
  // A failed connection rejects the fetch and so fails the calling test; otherwise the answer must
  // be HTTP 200 with an envelope `Status` of 0.
  const response = await fetch(`${server.url}/do/Data/Get?dataKey=allsports`);
  expect(response.status).toBe(200);
  expect(((await response.json()) as { Status: number }).Status).toBe(0);
}

/** Sends raw bytes and resolves with everything the server wrote before it closed. */
function rawExchange(text: string): Promise<string> {
  // Uses a bare socket because `fetch` would parse the target itself and reject or rewrite a
  // malformed one. The promise settles only on an error or on close, so a server that answered but
  // kept the connection open would run the test into its time limit.
  return new Promise((resolve, reject) => {
    const socket = net.connect(server.port, '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => {
      received += String(chunk);
    });
    socket.on('error', reject);
    socket.on('close', () => resolve(received));
    socket.write(text);
  });
}

/**
 * A complete version 13 handshake, so the target is the only unusual part. It goes in unescaped,
 * and the final blank line ends the request head.
 */
const upgradeRequest = (target: string): string =>
  `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
  'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n';

function post(path: string, body: string): Promise<{ status: number; json: unknown }> {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  }).then(async (response) => {
    // A response body can be read only once, so it is taken as text and then parsed; an answer
    // that is not JSON comes back as that text, with its status still usable.
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = text;
    }
    return { status: response.status, json };
  });
}

interface HubClient {
  ws: WebSocket;
  /** Resolves with the reply to a call id. */
  reply(id: string): Promise<Record<string, unknown>>;
  close(): void;
}

async function connectHub(root: string, data: string): Promise<HubClient> {
  const negotiated = (await (
    await fetch(`${server.url}${root}/negotiate?clientProtocol=1.4&connectionData=${data}`)
  ).json()) as { ConnectionToken: string };
  const ws = new WebSocket(
    `${server.url.replace('http', 'ws')}${root}/connect?transport=webSockets&clientProtocol=1.4` +
      `&connectionToken=${encodeURIComponent(negotiated.ConnectionToken)}&connectionData=${data}`,
  );
  // Two maps cover both orders of events: a frame that arrives before `reply` is called waits in
  // `replies`, and one that arrives later goes to the callback in `waiting`. There is one callback
  // per id, so a second `reply` for an id still unanswered would displace the first, which then
  // times out.
  const replies = new Map<string, Record<string, unknown>>();
  const waiting = new Map<string, (frame: Record<string, unknown>) => void>();
  ws.on('message', (raw) => {
    const frame = JSON.parse(String(raw)) as Record<string, unknown>;
    // Only frames with a text `I` are replies to calls. A call sent with the number 0 is therefore
    // awaited as '0'.
    if (typeof frame.I !== 'string') return;
    replies.set(frame.I, frame);
    waiting.get(frame.I)?.(frame);
  });
  // Stays attached for the life of the socket, since an `error` event without a listener is thrown
  // as an exception.
  ws.on('error', () => undefined);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return {
    ws,
    reply: (id) =>
      new Promise((resolve, reject) => {
        const known = replies.get(id);
        if (known) return resolve(known);
        // Fails well before the test's own limit, so the message can name the call that got no
        // reply.
        const timer = setTimeout(() => reject(new Error(`no reply to call ${id}`)), 5000);
        waiting.set(id, (frame) => {
          clearTimeout(timer);
          resolve(frame);
        });
      }),
    close: () => ws.terminate(),
  };
}

describe('inputs that must not take the stand-in down', () => {
  it.each([
    [
      'a price subscription list holding null',
      '/signalrlp',
      LP_DATA,
      'livepricingpresentationhub',
      'SetSubscriptions',
    ],
    [
      'a scoreboard registration list holding null',
      '/signalr',
      SB_DATA,
      'presenterhub',
      'Register',
    ],
  ])(
    'a hub call with %s gets an error result and the connection stays up',
    async (_case, root, data, hub, method) => {
      const client = await connectHub(root, data);
      try {
        // The first argument is a list whose one entry is null. The empty list sent next over the
        // same socket must give a frame with nothing but its id, which shows that the error did
        // not end the connection.
        client.ws.send(JSON.stringify({ H: hub, M: method, I: 0, A: [[null]] }));
        expect(await client.reply('0')).toMatchObject({ E: expect.any(String) });
        client.ws.send(JSON.stringify({ H: hub, M: method, I: 1, A: [[]] }));
        expect(await client.reply('1')).toEqual({ I: '1' });
      } finally {
        client.close();
      }
      await expectStillAnswering();
    },
  );

  // A leading "//" makes the URL parser read what follows as a host: 99999 is above the highest
  // port, 65535, "[" opens an IPv6 address that never ends, and a stray "%" is not allowed in a
  // host name.
  it.each(['//x:99999/', '//[', '//a%zz/', 'http://[::1/', '//%'])(
    'an upgrade to a target that does not parse (%s) is answered 400 and closed',
    async (target) => {
      const answer = await rawExchange(upgradeRequest(target));
      expect(answer).toMatch(/^HTTP\/1\.1 400 /);
      await expectStillAnswering();
    },
  );

  it.each(['//x:99999/', '//['])(
    'a plain request to a target that does not parse (%s) is answered 400',
    async (target) => {
      const answer = await rawExchange(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
      expect(answer).toMatch(/^HTTP\/1\.1 400 /);
      await expectStillAnswering();
    },
  );

  it('a body over the limit is answered 413 instead of a connection reset', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const request = http.request(`${server.url}/api/Logger/Log`, { method: 'POST' }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      request.on('error', reject);
      // One byte over the limit, the smallest size that `readBody` refuses, as it tests `size >
      // limit`. A connection reset would reach the `error` listener and fail the test.
      request.end(Buffer.alloc(MAX_BODY_BYTES + 1, 'a'));
    });
    expect(status).toBe(413);
    await expectStillAnswering();
  });

  // An own `toString` of 1 hides the inherited method, so turning that object into text throws a
  // TypeError. The second body gives an object where a list is expected.
  it.each([
    ['CategoryKeys', '{"CategoryKeys":[{"toString":1}]}'],
    ['MarketFilterKeys', '{"SportKey":"football","MarketFilterKeys":{"a":1}}'],
  ])(
    'a filter search whose %s has the wrong shape gets the validation failure, not a 500',
    async (key, body) => {
      const { status, json } = await post('/api/Search/FilterResults', body);
      expect(status).toBe(200);
      expect(json).toMatchObject({
        Status: 1,
        Success: false,
        ValidationViewModel: { State: [{ Key: key, Errors: [expect.any(String)] }] },
      });
      await expectStillAnswering();
    },
  );

  // A stake that does not read as money keeps status 1; one out of the bet's range is 7.
  it('a cash-out whose stake has the wrong shape is refused, not a 500', async () => {
    // Takes a real bet key from the running server, so the refusal is down to the stake; the demo
    // data must hold at least one open bet.
    const open = (await (await fetch(`${server.url}/do/Data/Get?dataKey=openBets`)).json()) as {
      Data: { OpenBets: { BetKey: string }[] };
    };
    const { status, json } = await post(
      '/api/Betting/PartialClose',
      JSON.stringify({ betKey: open.Data.OpenBets[0].BetKey, stake: { toString: 1 } }),
    );
    expect(status).toBe(200);
    expect(json).toMatchObject({ Status: 1, Success: false });
    await expectStillAnswering();
  });

  it('a request listener that throws is logged and answered 500', async () => {
    expect((await fetch(`${server.url}/test/throw`)).status).toBe(500);
    expect(errorLog).toHaveBeenCalled();
    await expectStillAnswering();
  });

  it('an upgrade listener that throws is logged and its socket closed', async () => {
    // The empty text means that the socket was closed without even a status line, unlike the 400
    // given to a target that does not parse.
    expect(await rawExchange(upgradeRequest('/test/throw'))).toBe('');
    expect(errorLog).toHaveBeenCalled();
    await expectStillAnswering();
  });
});

// A small generator of hostile JSON: nulls, wrong types, numbers that overflow, prototype keys
// and objects whose conversion to text throws, nested a few levels.
function mulberry32(seed: number): () => number {
  // The state lives in the closure as an unsigned 32-bit number, and the result is divided by
  // 2^32, so it is at least 0 and below 1. The same seed repeats the same inputs, which lets a
  // failure be replayed.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIELD_NAMES = [
  'MeetingKey',
  'MarketKeys',
  'FixtureKey',
  'Sport',
  'CategoryKeys',
  'MarketFilterKeys',
  'SportKey',
  'Key',
  'Name',
  'Data',
  'Overwrite',
  'betKey',
  'stake',
  'value',
  'Username',
  'Password',
  'PIN',
  'SessionVerifyId',
  'Reason',
  'period',
  '__proto__',
  'toString',
  'constructor',
];

function hostileValue(random: () => number, depth = 0): unknown {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const roll = random();
  // Depth 4 always yields a plain value, which ends the recursion. Above that, about 35% of rolls
  // give a plain value, 25% a list and 40% an object.
  if (depth > 3 || roll < 0.35) {
    return pick([
      null,
      true,
      false,
      0,
      -1,
      1.5,
      Infinity,
      '',
      'football',
      'x'.repeat(Math.floor(random() * 300)),
      '__proto__',
      '1,2,,3',
      '\u0000\ud800',
    ]);
  }
  if (roll < 0.6) {
    return Array.from({ length: Math.floor(random() * 4) }, () => hostileValue(random, depth + 1));
  }
  const record: Record<string, unknown> = {};
  for (let i = Math.floor(random() * 4); i > 0; i -= 1) {
    // Assigning to `__proto__` would set the prototype and leave no key for `JSON.stringify` to
    // write, so the property is defined outright. `configurable` lets a name picked twice be
    // defined again, the last value winning.
    Object.defineProperty(record, pick(FIELD_NAMES), {
      value: hostileValue(random, depth + 1),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return record;
}

// JSON.stringify writes 1e400 as null; put overflowing numbers back as text.
const hostileJson = (value: unknown): string =>
  JSON.stringify(value, (_key, item: unknown) =>
    typeof item === 'number' && !Number.isFinite(item) ? '__big__' : item,
  ).replace(/"__big__"/g, '1e400');

describe('seeded fuzz of client frames and bodies', () => {
  it('every hub call gets exactly one reply and the connections stay up', async () => {
    const random = mulberry32(16);
    const hubs = [
      {
        root: '/signalrlp',
        data: LP_DATA,
        hub: 'livepricingpresentationhub',
        method: 'SetSubscriptions',
      },
      { root: '/signalr', data: SB_DATA, hub: 'presenterhub', method: 'Register' },
    ];
    for (const { root, data, hub, method } of hubs) {
      const client = await connectHub(root, data);
      const ids: string[] = [];
      try {
        for (let i = 0; i < 1000; i += 1) {
          const roll = random();
          // About one frame in ten is a bare value instead of a call. `FIELD_NAMES` has no `I`, so
          // it carries no call id and no reply is awaited.
          if (roll < 0.1) {
            client.ws.send(hostileJson(hostileValue(random)));
            continue;
          }
          const id = `c${i}`;
          ids.push(id);
          // The one roll sets all parts: 0.12 gives a wrong hub and method, 0.17 only a wrong
          // method, 0.4 a correct call with one hostile argument, and 0.8 a hostile value in place
          // of the whole argument list.
          client.ws.send(
            hostileJson({
              H: roll < 0.15 ? 'otherhub' : hub,
              M: roll < 0.2 ? 'Other' : method,
              I: id,
              A: roll < 0.6 ? [hostileValue(random)] : hostileValue(random),
            }),
          );
        }
        const last = `c-last`;
        client.ws.send(JSON.stringify({ H: hub, M: method, I: last, A: [[]] }));
        expect(await client.reply(last)).toEqual({ I: last });
        const answered = await Promise.all(ids.map((id) => client.reply(id)));
        // Each reply must either carry an error in `E` or hold its id alone.
        expect(answered.every((frame) => 'E' in frame || Object.keys(frame).length === 1)).toBe(
          true,
        );
        expect(client.ws.readyState).toBe(WebSocket.OPEN);
      } finally {
        client.close();
      }
    }
    await expectStillAnswering();
  });

  it('no body sent to an action route is answered 500', async () => {
    const random = mulberry32(1616);
    // Drawn from `AREAS`, so the deliberately throwing area is left out.
    const routes = AREAS.flatMap((area) => area.routes ?? []).filter((r) => r.method === 'POST');
    const failures: string[] = [];
    for (let i = 0; i < 1500; i += 1) {
      const route = routes[Math.floor(random() * routes.length)];
      // One body in ten is cut-off JSON, which `parseJson` turns into undefined.
      const body = random() < 0.1 ? '{"a":' : hostileJson(hostileValue(random));
      const { status } = await post(route.path, body);
      // Collects route and body without stopping, so the final comparison prints every input that
      // failed.
      if (status >= 500) failures.push(`${route.path} ${body}`);
      // Runs at 0, 100, 200 and so on up to 1400, after that turn's request.
      if (i % 100 === 0) server.control.reset();
    }
    expect(failures).toEqual([]);
    await expectStillAnswering();
  });
});
