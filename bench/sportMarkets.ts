// Priced markets of a sport on screen: 200, 2 000 and 20 000 markets (ten a meeting), each shown
// by one row that reads its live price's `buy` and `sell`, and each meeting's `displayMarkets`
// observed as its list is. Every tick is one frame of one moved price through the real path
// (frame text -> hub service pipeline -> live-price store). Printed: the per-tick cost at each
// size, the 20 000 / 200 ratio, and how many rows and lists are computed again per tick.
//
//   npx tsx --expose-gc bench/sportMarkets.ts [--ticks 20000] [--rounds 5]
//
// Each size runs its ticks `--rounds` times after a short warm-up; the cost is that of the median
// round and the ratio the median of each round's ratio, as in bench/livePrices.ts. Each round also
// runs the largest size with its ticks over only as many markets as the smallest has: the same
// heap and rows, the ticks' spread alone changed, which tells what the size costs by itself from
// what reaching a cold market's entry, row and record each tick costs.
import { performance } from 'node:perf_hooks';

process.env.NODE_ENV = process.env.NODE_ENV || 'production';
process.env = { ...process.env };

/* eslint-disable @typescript-eslint/no-require-imports */
const { reaction } = require('mobx') as typeof import('mobx');
const { buildPriceTree, frameOf, installInertSockets, keyOf, rowText } =
  require('./priceTree') as typeof import('./priceTree');
/* eslint-enable @typescript-eslint/no-require-imports */

const argument = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
const TICKS = argument('ticks', 20_000);
const ROUNDS = argument('rounds', 5);
const SIZES = [200, 2_000, 20_000];
const PER_MEETING = 10;
const MAX_GROWTH = 1.5;

// The service never connects here.
installInertSockets();

const collectGarbage = (globalThis as { gc?: () => void }).gc;
if (!collectGarbage) console.warn('Run with --expose-gc so that each round starts collected.');

const meetingKeyOf = (index: number) => `meeting-${Math.floor(index / PER_MEETING)}`;

/** A tree with the live-price store and one sport holding the markets, priced once. */
const build = (markets: number) => {
  const { sport, send } = buildPriceTree('SportMarketsBench');
  const entities = { meetings: {}, marketsGroups: {}, markets: {} } as Record<
    string,
    Record<string, unknown>
  >;
  for (let index = 0; index < markets; index += 1) {
    const meeting = meetingKeyOf(index);
    entities.markets[keyOf(index)] = {
      id: keyOf(index),
      name: `Market ${index}`,
      meetingId: meeting,
    };
    const group = (entities.marketsGroups[`${meeting}/group`] ??= {
      id: `${meeting}/group`,
      title: 'Markets',
      markets: [],
    }) as { markets: string[] };
    group.markets.push(keyOf(index));
    entities.meetings[`simple/${meeting}`] ??= {
      id: `simple/${meeting}`,
      name: meeting,
      sportId: 'bench',
      marketsGroups: [`${meeting}/group`],
    };
  }
  sport.applySportDetails({ result: {}, entities } as never, sport.currentRound());
  send(frameOf(Array.from({ length: markets }, (_, i) => rowText(keyOf(i), 2))));
  // One row per market, reading its price; each meeting's list, observed.
  let rowRuns = 0;
  let listRuns = 0;
  const stops: (() => void)[] = [];
  for (const market of sport.markets.values()) {
    stops.push(
      reaction(
        () => {
          rowRuns += 1;
          const price = market.livePricing;
          return `${price?.buy}/${price?.sell}`;
        },
        () => undefined,
      ),
    );
  }
  for (const meeting of sport.meetingsItems) {
    stops.push(
      reaction(
        () => {
          listRuns += 1;
          return meeting.displayMarkets.length;
        },
        () => undefined,
      ),
    );
  }
  const shown = sport.meetingsItems.reduce((n, meeting) => n + meeting.displayMarkets.length, 0);
  if (shown !== markets) throw new Error(`${shown} of ${markets} markets are shown`);
  rowRuns = 0;
  listRuns = 0;
  return {
    tick: (frames: string[]) => {
      for (const text of frames) send(text);
    },
    runs: () => ({ rowRuns, listRuns }),
    stop: () => stops.forEach((stop) => stop()),
  };
};

/** The ticks: one moved price a frame, spread over `markets` markets (the first ones). */
const ticksFor = (markets: number): string[] => {
  let seed = 2027;
  return Array.from({ length: TICKS }, (_, tick) => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    const index = (seed >>> 0) % markets;
    return frameOf([rowText(keyOf(index), 3 + tick)]);
  });
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const format = (n: number, digits = 0) =>
  n.toLocaleString('en-GB', { minimumFractionDigits: digits, maximumFractionDigits: digits });

const main = () => {
  console.log(
    `Priced markets on screen (${process.env.NODE_ENV} build): ${format(TICKS)} ticks of one ` +
      `moved price each, ${ROUNDS} rounds, ${PER_MEETING} markets a meeting`,
  );
  const largestSize = SIZES[SIZES.length - 1];
  const smallestSize = SIZES[0];
  // The cases of a round: each size with its ticks over all its markets, then the largest with
  // its ticks over the smallest size's markets.
  const cases = [
    ...SIZES.map((size) => ({ size, over: size })),
    { size: largestSize, over: smallestSize },
  ];
  const nameOf = ({ size, over }: { size: number; over: number }) => `${size}/${over}`;
  const ticks = new Map(cases.map((each) => [nameOf(each), ticksFor(each.over)]));
  const times = new Map(cases.map((each) => [nameOf(each), [] as number[]]));
  const runs = new Map<string, { rowRuns: number; listRuns: number }>();
  // A short warm-up of each size on its own ticks.
  for (const each of cases) {
    const bench = build(each.size);
    bench.tick(ticks.get(nameOf(each))!.slice(0, 200));
    bench.stop();
  }
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? cases : [...cases].reverse();
    for (const each of order) {
      const name = nameOf(each);
      const bench = build(each.size);
      collectGarbage?.();
      const start = performance.now();
      bench.tick(ticks.get(name)!);
      times.get(name)!.push(performance.now() - start);
      runs.set(name, bench.runs());
      bench.stop();
    }
  }
  const perTick = (name: string) => (median(times.get(name)!) / TICKS) * 1000;
  /** The median over the rounds of one case's time over another's. */
  const ratio = (top: string, bottom: string) =>
    median(times.get(top)!.map((ms, i) => ms / times.get(bottom)![i]));
  for (const size of SIZES) {
    const name = nameOf({ size, over: size });
    const { rowRuns, listRuns } = runs.get(name)!;
    console.log(
      `  ${format(size).padStart(6)} markets: ${format(perTick(name), 2)} µs a tick; ` +
        `rows computed again ${format(rowRuns / TICKS, 2)} a tick, lists ${format(listRuns / TICKS, 2)}`,
    );
  }
  const largest = nameOf({ size: largestSize, over: largestSize });
  const smallest = nameOf({ size: smallestSize, over: smallestSize });
  const sameHeap = nameOf({ size: largestSize, over: smallestSize });
  const growth = ratio(largest, smallest);
  console.log(
    `  per-tick cost, ${format(largestSize)} vs ${format(smallestSize)} markets: ` +
      `${growth.toFixed(2)} x (target at most ${MAX_GROWTH} x: ${growth <= MAX_GROWTH ? 'met' : 'missed'})`,
  );
  console.log(
    `  ${format(largestSize)} markets, ticks over ${format(smallestSize)} of them: ` +
      `${format(perTick(sameHeap), 2)} µs a tick; vs ${format(smallestSize)} markets ` +
      `${ratio(sameHeap, smallest).toFixed(2)} x (the size alone), ticks over all vs over ` +
      `${format(smallestSize)} ${ratio(largest, sameHeap).toFixed(2)} x (the spread)`,
  );
};

main();
