// Live prices through the real path (frame text -> hub service pipeline -> socket store ->
// tree), with one reader watching 20 markets, against the same ticks written into a plain
// object and into a plain MobX observable map, at 2 000 and 20 000 markets (and 200, for the
// per-tick cost ratio).
//
//   npx tsx --expose-gc bench/livePrices.ts [--ticks 100000] [--rows 10] [--rounds 7]
//
// Each path runs the same ticks `--rounds` times, in turn with the others; the rates are those of
// the median round and the ratios the medians of each round's ratios, so that one collection of
// the heap or one slow spell of the machine landing in one round does not decide them.
//
// It runs the state libraries as the app's production build does, unless NODE_ENV says
// otherwise; they are loaded only after NODE_ENV is settled.

import { performance } from 'node:perf_hooks';

process.env.NODE_ENV = process.env.NODE_ENV || 'production';
const MODE = process.env.NODE_ENV;
// The app's bundler inlines `process.env.NODE_ENV`; in Node every read of process.env is a
// call into the runtime, which the state library makes on each change. A plain copy makes
// those reads cost what they cost in the app.
process.env = { ...process.env };

/* eslint-disable @typescript-eslint/no-require-imports */
const { observable, reaction, runInAction } = require('mobx') as typeof import('mobx');
const { LivePricingWSService } =
  require('../src/services/ws') as typeof import('../src/services/ws');
const { createTestTree } =
  require('../src/state/sockets/testTree') as typeof import('../src/state/sockets/testTree');
/* eslint-enable @typescript-eslint/no-require-imports */

const argument = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const TICKS = argument('ticks', 100_000);
/** Price rows per frame. */
const ROWS = argument('rows', 10);
const ROUNDS = argument('rounds', 7);
const WATCHED = 20;

// The service never connects here: a socket that stays connecting is enough to build it.
class InertSocket {
  readonly readyState = 0;
  url: string;
  onopen = null;
  onclose = null;
  onmessage = null;
  onerror = null;
  constructor(url: string) {
    this.url = url;
  }
  send(): void {}
  close(): void {}
}
(globalThis as { WebSocket?: unknown }).WebSocket = InertSocket;

interface Row {
  Key: string;
  Sell: number;
  Buy: number;
  Status: string;
  SoFar: string;
  Visible: boolean;
}

const keyOf = (index: number) => `market-${index}`;
const rowOf = (index: number, tick: number): Row => {
  const sell = 10 + ((index * 7 + tick) % 90) / 10;
  return {
    Key: keyOf(index),
    Sell: sell,
    Buy: sell + 1,
    Status: tick % 50 === 0 ? 'SU' : 'OK',
    SoFar: String(tick % 7),
    Visible: true,
  };
};
const frameOf = (rows: Row[]): string =>
  JSON.stringify({
    C: 'd-B,1',
    M: [{ H: 'livepricingpresentationhub', M: 'updatePrices', A: [rows] }],
  });

/** The frames of `TICKS` ticks over `markets` markets, spread pseudo-randomly. */
const buildFrames = (markets: number): string[] => {
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed;
  };
  const frames: string[] = [];
  for (let tick = 0; tick < TICKS; tick += ROWS) {
    const rows = Array.from({ length: Math.min(ROWS, TICKS - tick) }, (_, i) =>
      rowOf(next() % markets, tick + i),
    );
    frames.push(frameOf(rows));
  }
  return frames;
};

const initialFrame = (markets: number): string =>
  frameOf(Array.from({ length: markets }, (_, index) => rowOf(index, 1)));

const watchedKeys = (markets: number): string[] =>
  Array.from({ length: WATCHED }, (_, i) => keyOf(Math.floor((i * markets) / WATCHED)));

// Each timed section starts on a collected heap (when the runtime lets the benchmark collect,
// as `npm run bench` does), so that no path pays for the garbage another one left behind.
const collectGarbage = (globalThis as { gc?: () => void }).gc;
if (!collectGarbage) {
  console.warn('Run with --expose-gc so that each timed section starts on a collected heap.');
}

const time = (work: () => void): number => {
  collectGarbage?.();
  const start = performance.now();
  work();
  return performance.now() - start;
};

/** The real path: every frame through the hub service's pipeline into the socket store. */
const realPath = (markets: number, frames: string[]): { ms: number; reads: number } => {
  const { prices } = createTestTree('http://127.0.0.1:1');
  const service = new LivePricingWSService({ origin: 'ws://127.0.0.1:1', path: '/none' });
  prices.onMessage(service.getMessageData(initialFrame(markets)) as Record<string, unknown>);
  const watched = watchedKeys(markets);
  let reads = 0;
  const stop = reaction(
    () => watched.map((key) => prices.data.get(key)?.buy),
    () => {
      reads += 1;
    },
  );
  const ms = time(() => {
    for (const text of frames) {
      prices.onMessage(service.getMessageData(text) as Record<string, unknown>);
    }
  });
  stop();
  return { ms, reads };
};

const rowsOf = (text: string): Row[] =>
  (JSON.parse(text) as { M: { A: Row[][] }[] }).M.flatMap((message) => message.A[0]);

const plainObject = (markets: number, frames: string[]): number => {
  const table: Record<string, Row> = {};
  for (const row of rowsOf(initialFrame(markets))) table[row.Key] = row;
  return time(() => {
    for (const text of frames) {
      for (const row of rowsOf(text)) table[row.Key] = row;
    }
  });
};

/** The library's own map as it comes (deep: each row is stored as an observable object). */
const plainMobX = (markets: number, frames: string[]): number => {
  const table = observable.map<string, Row>();
  runInAction(() => {
    for (const row of rowsOf(initialFrame(markets))) table.set(row.Key, row);
  });
  const watched = watchedKeys(markets);
  const stop = reaction(
    () => watched.map((key) => table.get(key)?.Buy),
    () => undefined,
  );
  const ms = time(() => {
    for (const text of frames) {
      runInAction(() => {
        for (const row of rowsOf(text)) table.set(row.Key, row);
      });
    }
  });
  stop();
  return ms;
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const perSecond = (ms: number) => Math.round((TICKS / ms) * 1000);
const format = (n: number) => n.toLocaleString('en-GB');

console.log(
  `Live-price benchmark: ${format(TICKS)} ticks in frames of ${ROWS} rows, one reader watching ` +
    `${WATCHED} markets, median of ${ROUNDS} rounds (Node ${process.version}, NODE_ENV ${MODE})`,
);
const SIZES = [200, 2_000, 20_000];
const framesOf = new Map(SIZES.map((markets) => [markets, buildFrames(markets)]));
// A short warm-up of each path on the same data.
for (const [markets, frames] of framesOf) {
  realPath(markets, frames.slice(0, 200));
  plainObject(markets, frames.slice(0, 200));
  plainMobX(markets, frames.slice(0, 200));
}
// Every round runs every size and path in turn, the sizes one way and then the other, so that a
// slow spell of the machine falls on all of them alike rather than on one size; the ratios are
// the medians of the ratios within each round.
interface Times {
  real: number[];
  object: number[];
  mobx: number[];
}
const rounds = new Map<number, Times>(
  SIZES.map((markets) => [markets, { real: [], object: [], mobx: [] }]),
);
const reads = new Map<number, number>();
for (let round = 0; round < ROUNDS; round += 1) {
  const order = round % 2 === 0 ? [...framesOf] : [...framesOf].reverse();
  for (const [markets, frames] of order) {
    const times = rounds.get(markets) as Times;
    const run = realPath(markets, frames);
    times.real.push(run.ms);
    reads.set(markets, run.reads);
    times.object.push(plainObject(markets, frames));
    times.mobx.push(plainMobX(markets, frames));
  }
}
/** The median over the rounds of `top[i] / bottom[i]`. */
const ratio = (top: number[], bottom: number[]) => median(top.map((ms, i) => ms / bottom[i]));
for (const [markets, times] of rounds) {
  const real = median(times.real);
  console.log(
    [
      `\n${format(markets)} markets`,
      `  real path (text -> parser -> store -> tree)  ${format(perSecond(real))} ticks/s`,
      `  plain object                                 ${format(perSecond(median(times.object)))} ticks/s`,
      `  plain MobX observable map                    ${format(perSecond(median(times.mobx)))} ticks/s`,
      `  real / plain object                          1/${ratio(times.real, times.object).toFixed(1)}`,
      `  real / plain MobX                            ${ratio(times.mobx, times.real).toFixed(2)}`,
      `  reader runs                                  ${format(reads.get(markets) ?? 0)}`,
    ].join('\n'),
  );
}
const growth = (path: keyof Times) =>
  ratio((rounds.get(20_000) as Times)[path], (rounds.get(200) as Times)[path]).toFixed(2);
console.log(
  `\nPer-tick cost, 20 000 markets vs 200: ${growth('real')} x ` +
    `(plain object ${growth('object')} x, plain MobX ${growth('mobx')} x)`,
);
