// Live prices through the real path (frame text -> hub service pipeline -> socket store), with
// one reader watching 20 markets, against the same ticks in the forms a MobX engineer would
// compare with: a map holding the rows by reference with the same reader, the library's deep map
// (every row made an observable object), and a plain object (parse and write, and write alone),
// at 200, 2 000 and 20 000 markets, with the heap each path takes per entry.
//
//   npx tsx --expose-gc bench/livePrices.ts [--ticks 100000] [--rows 10] [--rounds 7] [--profile]
//
// Each path runs the same ticks `--rounds` times, in turn with the others; the rates are those of
// the median round and the ratios the medians of each round's ratios, so that one collection of
// the heap or one slow spell of the machine landing in one round does not decide them. Where a
// target is missed (or with `--profile`), the real path at the largest size is profiled and the
// functions that take its time are printed.
//
// It runs the state libraries as the app's production build does, unless NODE_ENV says
// otherwise; they are loaded only after NODE_ENV is settled.
import { readFileSync } from 'node:fs';
import { Session } from 'node:inspector';
import { findSourceMap } from 'node:module';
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
  require('../test-support/socketTree') as typeof import('../test-support/socketTree');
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
const PROFILE = process.argv.includes('--profile');
const WATCHED = 20;
const SIZES = [200, 2_000, 20_000];
const HEAP_ENTRIES = 20_000;

// The targets the real path is held to.
const MAX_GROWTH = 1.5;
const MIN_RATE_OF_BY_REFERENCE = 0.5;
const MAX_BYTES_PER_ENTRY = 1024;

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

/** A 32-bit xorshift: exact in 32-bit integer arithmetic, the same ticks on every run. */
const xorshift = (seed: number) => {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state;
  };
};

const watchedKeys = (markets: number): string[] =>
  Array.from({ length: WATCHED }, (_, i) => keyOf(Math.floor((i * markets) / WATCHED)));

interface Ticks {
  frames: string[];
  /** The same frames' rows, parsed once, for the path that writes alone. */
  parsed: Row[][];
  distinct: number;
  watchedTicks: number;
}

/** The frames of `TICKS` ticks spread evenly at random over all `markets` markets. */
const buildTicks = (markets: number): Ticks => {
  const next = xorshift(12345);
  const frames: string[] = [];
  const parsed: Row[][] = [];
  const ticked = new Set<number>();
  const watched = new Set(watchedKeys(markets));
  let watchedTicks = 0;
  for (let tick = 0; tick < TICKS; tick += ROWS) {
    const rows = Array.from({ length: Math.min(ROWS, TICKS - tick) }, (_, i) => {
      const index = next() % markets;
      ticked.add(index);
      if (watched.has(keyOf(index))) watchedTicks += 1;
      return rowOf(index, tick + i);
    });
    frames.push(frameOf(rows));
    parsed.push(rows);
  }
  return { frames, parsed, distinct: ticked.size, watchedTicks };
};

const initialFrame = (markets: number): string =>
  frameOf(Array.from({ length: markets }, (_, index) => rowOf(index, 1)));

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

const rowsOf = (text: string): Row[] =>
  (JSON.parse(text) as { M: { A: Row[][] }[] }).M.flatMap((message) => message.A[0]);

/** A path: built with its markets, then ticked; `reads` counts its reader's runs. */
interface Path {
  tick: (ticks: Ticks) => void;
  reads: () => number;
  stop: () => void;
}
type PathFactory = (markets: number) => Path;

/** The real path: every frame through the hub service's pipeline into the socket store. */
const realPath: PathFactory = (markets) => {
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
  return {
    tick: ({ frames }) => {
      for (const text of frames) {
        prices.onMessage(service.getMessageData(text) as Record<string, unknown>);
      }
    },
    reads: () => reads,
    stop,
  };
};

/** A MobX map of rows, parsed from the frame's text, written in one action per frame. */
const mobxMap =
  (deep: boolean): PathFactory =>
  (markets) => {
    const table = observable.map<string, Row>(undefined, { deep });
    runInAction(() => {
      for (const row of rowsOf(initialFrame(markets))) table.set(row.Key, row);
    });
    const watched = watchedKeys(markets);
    let reads = 0;
    const stop = reaction(
      () => watched.map((key) => table.get(key)?.Buy),
      () => {
        reads += 1;
      },
    );
    return {
      tick: ({ frames }) => {
        for (const text of frames) {
          runInAction(() => {
            for (const row of rowsOf(text)) table.set(row.Key, row);
          });
        }
      },
      reads: () => reads,
      stop,
    };
  };

const plainObject =
  (parse: boolean): PathFactory =>
  (markets) => {
    const table: Record<string, Row> = Object.create(null);
    for (const row of rowsOf(initialFrame(markets))) table[row.Key] = row;
    return {
      tick: ({ frames, parsed }) => {
        if (parse) {
          for (const text of frames) for (const row of rowsOf(text)) table[row.Key] = row;
        } else {
          for (const rows of parsed) for (const row of rows) table[row.Key] = row;
        }
      },
      reads: () => 0,
      stop: () => undefined,
    };
  };

const PATHS = {
  real: { name: 'real path (text -> pipeline -> store)', make: realPath },
  byReference: { name: 'MobX map by reference (parse + write)', make: mobxMap(false) },
  deep: { name: 'MobX deep map (parse + write)', make: mobxMap(true) },
  object: { name: 'plain object (parse + write)', make: plainObject(true) },
  objectWrite: { name: 'plain object (write alone)', make: plainObject(false) },
} as const;
type PathName = keyof typeof PATHS;
const PATH_NAMES = Object.keys(PATHS) as PathName[];

/** The heap one entry of the path takes: collect, build `HEAP_ENTRIES` entries, collect. */
const bytesPerEntry = (make: PathFactory): number | null => {
  if (!collectGarbage) return null;
  collectGarbage();
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  const path = make(HEAP_ENTRIES);
  collectGarbage();
  collectGarbage();
  const after = process.memoryUsage().heapUsed;
  path.stop();
  return (after - before) / HEAP_ENTRIES;
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const perSecond = (ms: number) => Math.round((TICKS / ms) * 1000);
const format = (n: number) => n.toLocaleString('en-GB');
const pad = (text: string) => text.padEnd(44);

const STORE_STEP = 'store (onMessage)';
/** The steps a price frame goes through, each known by where its code sits. */
const PIPELINE_STEPS: [string, RegExp][] = [
  ['1 parse the frame (JSON)', /livePricingWSServiceParser/],
  ['2 map the frame to its rows', /livePricingWSMapper|frames\.ts/],
  ['cut rows that repeat a key into runs', /runsWithoutRepeatedKey/],
  ['4 normalise the rows', /normalizer\.ts/],
  ['5 pick the entity table', /livePricingWSAfterNormalizationMapper/],
  [STORE_STEP, /WebSocketStore\.ts/],
];
/** The parts of the store's work. */
const STORE_PARTS: [string, RegExp][] = [
  ['check a row against its fields', /schemas\/livePricing\.ts/],
  ['write the entry (its boxes)', /SportMarketLivePricing\.ts/],
  ['find or make the entry', /putRow|putTable/],
];

const sourceLines = new Map<string, string[]>();
/**
 * Where a profiled function sits: its name and place in the source as written (the benchmark's
 * own loader compiles the sources, so their compiled places are read back through source maps),
 * with the source line when the compiled function has no name.
 */
const placeOf = (frame: {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber?: number;
}) => {
  let file = frame.url;
  let line = frame.lineNumber;
  let text = '';
  const map = frame.url ? findSourceMap(frame.url.replace(/^file:\/\//, '')) : undefined;
  const entry = map?.findEntry(frame.lineNumber, frame.columnNumber ?? 0) as
    | { originalSource?: string; originalLine?: number }
    | undefined;
  if (entry?.originalSource !== undefined && entry.originalLine !== undefined) {
    file = entry.originalSource;
    line = entry.originalLine;
    const path = file.replace(/^file:\/\//, '');
    if (!sourceLines.has(path)) {
      try {
        sourceLines.set(path, readFileSync(path, 'utf8').split('\n'));
      } catch {
        sourceLines.set(path, []);
      }
    }
    text = (sourceLines.get(path)![line] ?? '').trim().slice(0, 60);
  }
  const where = `${file.replace(/^.*\/(node_modules|src|bench)\//, '$1/')}:${line + 1}`;
  return frame.functionName ? `${frame.functionName} ${where}` : `${where}  ${text}`;
};

/** The functions that take the real path's time at `markets` markets, by their own time. */
const profileRealPath = async (markets: number, ticks: Ticks): Promise<void> => {
  const session = new Session();
  session.connect();
  const post = <T>(method: string, params?: object) =>
    new Promise<T>((resolve, reject) =>
      session.post(method, params ?? {}, (error, result) =>
        error ? reject(error) : resolve(result as T),
      ),
    );
  const path = realPath(markets);
  await post('Profiler.enable');
  await post('Profiler.setSamplingInterval', { interval: 100 });
  await post('Profiler.start');
  // Out of the inspector's own call, so that the samples show the path's frames alone.
  await new Promise((resolve) => setImmediate(resolve));
  path.tick(ticks);
  const { profile } = await post<{
    profile: {
      nodes: {
        id: number;
        callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
        children?: number[];
      }[];
      samples: number[];
      timeDeltas: number[];
    };
  }>('Profiler.stop');
  path.stop();
  session.disconnect();
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const places = new Map<number, string>();
  const place = (id: number) => {
    let known = places.get(id);
    if (known === undefined) {
      known = placeOf(nodes.get(id)!.callFrame);
      places.set(id, known);
    }
    return known;
  };
  /**
   * The step of the path that a sample ran under: the outermost step of the pipeline among its
   * callers, and within the store the innermost part of it. Null for the profiler's own work.
   */
  const stepOf = (id: number): string | null => {
    let outer: string | undefined;
    let inner: string | undefined;
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const text = place(at);
      if (/node:inspector/.test(text)) return null;
      if (/garbage collector/.test(text)) return 'garbage collection';
      const step = PIPELINE_STEPS.find(([, pattern]) => pattern.test(text));
      if (step) outer = step[0];
      if (inner === undefined) inner = STORE_PARTS.find(([, pattern]) => pattern.test(text))?.[0];
    }
    if (outer === STORE_STEP) return `${STORE_STEP}: ${inner ?? 'the action and its middleware'}`;
    return outer ?? 'other (the benchmark, the runtime)';
  };
  const selfTime = new Map<string, number>();
  const stepTime = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, index) => {
    const step = stepOf(id);
    if (step === null) return;
    const delta = profile.timeDeltas[index] ?? 0;
    const name = place(id);
    selfTime.set(name, (selfTime.get(name) ?? 0) + delta);
    stepTime.set(step, (stepTime.get(step) ?? 0) + delta);
    total += delta;
  });
  const share = (micros: number) => `${((micros / total) * 100).toFixed(1).padStart(5)} %`;
  console.log(`\nProfile of the real path at ${format(markets)} markets, by step:`);
  for (const [step, micros] of [...stepTime].sort((x, y) => y[1] - x[1])) {
    console.log(`  ${share(micros)}  ${step}`);
  }
  console.log(`\nBy function (own time, top 15):`);
  for (const [name, micros] of [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`  ${share(micros)}  ${name}`);
  }
};

const main = async () => {
  console.log(
    `Live-price benchmark: ${format(TICKS)} ticks in frames of ${ROWS} rows spread evenly over ` +
      `all markets, one reader watching ${WATCHED} markets, median of ${ROUNDS} rounds ` +
      `(Node ${process.version}, NODE_ENV ${MODE})`,
  );
  const ticksOf = new Map(SIZES.map((markets) => [markets, buildTicks(markets)]));
  for (const [markets, ticks] of ticksOf) {
    console.log(
      `  ${format(markets)} markets: ${format(ticks.distinct)} distinct markets ticked, ` +
        `the ${WATCHED} watched ones ${format(ticks.watchedTicks)} ticks in all`,
    );
  }
  const short = (ticks: Ticks): Ticks => ({
    ...ticks,
    frames: ticks.frames.slice(0, 200),
    parsed: ticks.parsed.slice(0, 200),
  });
  // A short warm-up of each path on the same data.
  for (const [markets, ticks] of ticksOf) {
    for (const name of PATH_NAMES) {
      const path = PATHS[name].make(markets);
      path.tick(short(ticks));
      path.stop();
    }
  }
  // Every round runs every size and path in turn, the sizes one way and then the other, so that
  // a slow spell of the machine falls on all of them alike rather than on one size.
  const times = new Map(
    SIZES.map((markets) => [
      markets,
      Object.fromEntries(PATH_NAMES.map((name) => [name, [] as number[]])) as Record<
        PathName,
        number[]
      >,
    ]),
  );
  const reads = new Map<number, number>();
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? [...ticksOf] : [...ticksOf].reverse();
    for (const [markets, ticks] of order) {
      for (const name of PATH_NAMES) {
        const path = PATHS[name].make(markets);
        times.get(markets)![name].push(time(() => path.tick(ticks)));
        if (name === 'real') reads.set(markets, path.reads());
        path.stop();
      }
    }
  }
  /** The median over the rounds of `top[i] / bottom[i]`. */
  const ratio = (top: number[], bottom: number[]) => median(top.map((ms, i) => ms / bottom[i]));
  const missed: string[] = [];
  for (const [markets, byPath] of times) {
    console.log(`\n${format(markets)} markets`);
    for (const name of PATH_NAMES) {
      console.log(`  ${pad(PATHS[name].name)}${format(perSecond(median(byPath[name])))} ticks/s`);
    }
    const ofByReference = ratio(byPath.byReference, byPath.real);
    console.log(`  ${pad('real / by-reference map (rate)')}${ofByReference.toFixed(2)}`);
    console.log(`  ${pad('real / deep map (rate)')}${ratio(byPath.deep, byPath.real).toFixed(2)}`);
    console.log(
      `  ${pad('real / plain object, parse + write (rate)')}` +
        `${ratio(byPath.object, byPath.real).toFixed(2)}`,
    );
    console.log(`  ${pad('reader runs of the real path')}${format(reads.get(markets) ?? 0)}`);
    if (ofByReference < MIN_RATE_OF_BY_REFERENCE) {
      missed.push(
        `real path below ${MIN_RATE_OF_BY_REFERENCE} of the by-reference map at ${markets}`,
      );
    }
  }
  const largest = SIZES[SIZES.length - 1];
  const smallest = SIZES[0];
  const growth = (name: PathName) => ratio(times.get(largest)![name], times.get(smallest)![name]);
  console.log(`\nPer-tick cost, ${format(largest)} markets vs ${format(smallest)}:`);
  for (const name of PATH_NAMES) {
    console.log(`  ${pad(PATHS[name].name)}${growth(name).toFixed(2)} x`);
  }
  if (growth('real') > MAX_GROWTH) missed.push(`real path grows more than ${MAX_GROWTH} x`);

  console.log(`\nHeap per entry (${format(HEAP_ENTRIES)} entries, collected before and after):`);
  for (const name of ['real', 'byReference', 'deep', 'object'] as const) {
    const bytes = bytesPerEntry(PATHS[name].make);
    console.log(
      `  ${pad(PATHS[name].name)}${bytes === null ? 'n/a' : `${format(Math.round(bytes))} B`}`,
    );
    if (name === 'real' && bytes !== null && bytes > MAX_BYTES_PER_ENTRY) {
      missed.push(`a live-price entry takes more than ${MAX_BYTES_PER_ENTRY} B`);
    }
  }

  console.log(
    `\nTargets: per-tick growth at most ${MAX_GROWTH} x, at least ${MIN_RATE_OF_BY_REFERENCE} of ` +
      `the by-reference map's rate, at most ${MAX_BYTES_PER_ENTRY} B per entry: ` +
      (missed.length ? `missed (${missed.join('; ')})` : 'met'),
  );
  if (missed.length || PROFILE) await profileRealPath(largest, ticksOf.get(largest)!);
};

void main();
