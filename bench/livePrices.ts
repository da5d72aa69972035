// Live prices through the real path (frame text -> hub service pipeline -> socket store ->
// tree), with one reader watching 20 markets, against the same ticks written into a plain
// object and into a plain MobX observable map, at 2 000 and 20 000 markets (and 200, for the
// per-tick cost ratio).
//
//   npx tsx bench/livePrices.ts [--ticks 100000] [--rows 10] [--rounds 5]
//
// Each path runs the same ticks `--rounds` times, in turn with the others; the figures are the
// median round, so that one collection of the heap landing in one round does not decide them.
//
// It runs the state libraries as the app's production build does, unless NODE_ENV says
// otherwise; they are loaded only after NODE_ENV is settled.
import './nativeStandIn';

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
const ROUNDS = argument('rounds', 5);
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

const time = (work: () => void): number => {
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
const costs = new Map<number, number>();
for (const markets of [200, 2_000, 20_000]) {
  const frames = buildFrames(markets);
  // A short warm-up of each path on the same data.
  realPath(markets, frames.slice(0, 200));
  plainObject(markets, frames.slice(0, 200));
  plainMobX(markets, frames.slice(0, 200));
  const rounds = { real: [] as number[], object: [] as number[], mobx: [] as number[] };
  let reads = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const run = realPath(markets, frames);
    rounds.real.push(run.ms);
    reads = run.reads;
    rounds.object.push(plainObject(markets, frames));
    rounds.mobx.push(plainMobX(markets, frames));
  }
  const real = { ms: median(rounds.real), reads };
  const object = median(rounds.object);
  const mobx = median(rounds.mobx);
  costs.set(markets, real.ms / TICKS);
  console.log(
    [
      `\n${format(markets)} markets`,
      `  real path (text -> parser -> store -> tree)  ${format(perSecond(real.ms))} ticks/s`,
      `  plain object                                 ${format(perSecond(object))} ticks/s`,
      `  plain MobX observable map                    ${format(perSecond(mobx))} ticks/s`,
      `  real / plain object                          1/${(real.ms / object).toFixed(1)}`,
      `  real / plain MobX                            ${(mobx / real.ms).toFixed(2)}`,
      `  reader runs                                  ${format(real.reads)}`,
    ].join('\n'),
  );
}
console.log(
  `\nPer-tick cost, 20 000 markets vs 200: ${((costs.get(20_000) ?? 0) / (costs.get(200) ?? 1)).toFixed(2)} x`,
);
