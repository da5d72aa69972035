// A meeting's market tab of 2 000 markets and, in the same run, of 200: 1 000 frames of one
// moved price each through the real path (frame text -> hub service parser -> live-price store
// -> tree -> rows), half of them to rows on screen and half to markets whose rows are not
// mounted. Printed for each size: the rows mounted, the rows drawn per tick (0: the row's owner
// reads no price), the list's draws per tick (0), the price cells drawn per tick (the score so
// far), the `BetButtons` draws per tick (a draw of that row's buttons, counted once for the
// commit that redraws anything inside them: 1.00 for a mounted market, 0 for the others; no
// other row's buttons draw), the price buttons drawn inside them per tick (2.00 for a mounted
// market, as a tick moves both its Sell and its Buy; 0 for the others) and the cost per tick,
// and the cost at 2 000 against 200 (target at most 1.5 x). The 2 000-market tab runs again with 20 markets in
// the bet slip (target at most 1.2 x the cost with none).
//
//   npm run bench   (or: npx jest -c bench/render/jest.config.js)
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { SportMeetingMarketsTab } from '../../src/components/sections/SportMeetingMarketsTab';
import { kitBetSlipStore } from '../../test-support/kit/betSlipStore';
import { renderKit } from '../../test-support/kit/renderKit';
import { countObserverDraws } from '../../test-support/kit/observerDraws';
import { buildPriceTree, frameOf, installInertSockets, keyOf, rowText } from '../priceTree';

// Each draw of a market row and of its buttons, by market key, and each draw of the list.
const mockDrawn = { rows: [] as string[], buttons: [] as string[], lists: 0 };
jest.mock('../../src/components/sections/PanelBetRow', () => {
  const actual = jest.requireActual('../../src/components/sections/PanelBetRow');
  const Row = actual.default;
  return {
    __esModule: true,
    ...actual,
    default: function CountedRow(props: { id: string }) {
      mockDrawn.rows.push(props.id);
      return <Row {...props} />;
    },
  };
});
jest.mock('../../src/components/sections/BetButtons', () =>
  jest.requireActual('../../test-support/kit/drawCount').withNamedDrawCount(
    jest.requireActual('../../src/components/sections/BetButtons'),
    'BetButtons',
    (props: { bet: { Key: string } }) => props.bet.Key,
    (key: string) => mockDrawn.buttons.push(key),
  ),
);
jest.mock('../../src/components/sections/SportMeetingsLayout/refresh', () => {
  const actual = jest.requireActual('../../src/components/sections/SportMeetingsLayout/refresh');
  return {
    ...actual,
    useMeetingFrameRefresh: () => {
      mockDrawn.lists += 1;
      return actual.useMeetingFrameRefresh();
    },
  };
});

const SIZES = [200, 2_000];
const TICKS = 1_000;
const ROUNDS = 3;
const MAX_GROWTH = 1.5;
const MAX_SLIP_GROWTH = 1.2;
const SLIP_MARKETS = 20;
const MEETING = 'bench-meeting';
const GROUP = `${MEETING}/markets`;

/** A tree with the live-price store and a sport with one meeting of `size` priced markets. */
const build = (size: number, inSlip = 0) => {
  const { sport, prices, send } = buildPriceTree('MeetingTabBench');
  const betSlipStore = kitBetSlipStore();
  const keys = Array.from({ length: size }, (_, i) => keyOf(i));
  const markets = Object.fromEntries(
    keys.map((id) => [id, { id, name: `Market ${id}`, meetingId: MEETING }]),
  );
  sport.applySportDetails(
    {
      result: {},
      entities: {
        markets,
        marketsGroups: { [GROUP]: { id: GROUP, title: 'Markets', markets: keys } },
        meetings: {
          [`simple/${MEETING}`]: {
            id: `simple/${MEETING}`,
            name: 'Bench v Bench',
            sportId: 'bench',
            marketsGroups: [GROUP],
          },
        },
      },
    } as never,
    sport.currentRound(),
  );
  send(frameOf(keys.map((key) => rowText(key, 2))));
  const view = renderKit(
    <SportMeetingMarketsTab
      route={{
        params: { sportId: 'bench', meetingId: `simple/${MEETING}`, marketsGroupId: GROUP },
      }}
    />,
    {
      infoIconStore: { handlePressInfoRow: () => undefined },
      betSlipStore,
      mstStores: {
        sportsStore: { sport: (id: string) => (id === 'bench' ? sport : null) },
        livePricingWebSocketStore: prices,
        navigationStore: {},
      },
    },
  );
  // Markets of the tab in the slip, some of them mounted: each of their ticks updates the slip.
  for (const key of keys.slice(0, inSlip)) {
    const selection = { SportName: 'Bench', Name: 'Bench v Bench', Subname: key, Key: key };
    act(() => betSlipStore.addBet(selection, { Key: key, Sell: 1, Buy: 2 }, 'Buy'));
  }
  const mounted = new Set(mockDrawn.rows);
  if (mounted.size === 0 || mounted.size >= size) {
    throw new Error(`${mounted.size} of ${size} rows are mounted`);
  }
  const others = keys.filter((key) => !mounted.has(key));
  return { send, mounted: [...mounted], others, unmount: () => view.unmount() };
};

/** The ticks: even ones to mounted rows in turn, odd ones to the other markets, spread. */
const ticksFor = (mounted: string[], others: string[]) => {
  let seed = 2027;
  return Array.from({ length: TICKS }, (_, tick) => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    const onScreen = tick % 2 === 0;
    const key = onScreen
      ? mounted[(tick / 2) % mounted.length]
      : others[(seed >>> 0) % others.length];
    return { onScreen, key, text: frameOf([rowText(key, 3 + tick)]) };
  });
};

interface Result {
  mounted: number;
  rowsOnScreen: number;
  rowsOthers: number;
  lists: number;
  cellsOnScreen: number;
  cellsOthers: number;
  buttonsOnScreen: number;
  buttonsOthers: number;
  priceButtonsOnScreen: number;
  priceButtonsOthers: number;
  otherObservers: number;
  microseconds: number;
}

/** One run of the ticks over a freshly drawn tab of the size. */
const run = (size: number, count = TICKS, inSlip = 0): Result => {
  mockDrawn.rows = [];
  mockDrawn.lists = 0;
  const bench = build(size, inSlip);
  const ticks = ticksFor(bench.mounted, bench.others).slice(0, count);
  let rowsOnScreen = 0;
  let rowsOthers = 0;
  let lists = 0;
  let elapsed = 0;
  let cellsOnScreen = 0;
  let cellsOthers = 0;
  let buttonsOnScreen = 0;
  let buttonsOthers = 0;
  let priceButtonsOnScreen = 0;
  let priceButtonsOthers = 0;
  let otherObservers = 0;
  const draws = countObserverDraws();
  for (const tick of ticks) {
    mockDrawn.rows = [];
    mockDrawn.buttons = [];
    mockDrawn.lists = 0;
    const start = performance.now();
    act(() => bench.send(tick.text));
    elapsed += performance.now() - start;
    const drawn = mockDrawn.rows.filter((key) => key === tick.key).length;
    if (mockDrawn.rows.length !== drawn) throw new Error(`a tick drew ${mockDrawn.rows}`);
    if (tick.onScreen) rowsOnScreen += drawn;
    else rowsOthers += drawn;
    const buttonsDrawn = mockDrawn.buttons.filter((key) => key === tick.key).length;
    if (mockDrawn.buttons.length !== buttonsDrawn) {
      throw new Error(`a tick drew the buttons of ${mockDrawn.buttons}`);
    }
    if (tick.onScreen) buttonsOnScreen += buttonsDrawn;
    else buttonsOthers += buttonsDrawn;
    lists += mockDrawn.lists;
    for (const [name, count] of Object.entries(draws.take())) {
      // The body of `BetButtons` draws inside its row's counted buttons.
      if (name === 'BetButtons') continue;
      if (name === 'PriceButton') {
        if (tick.onScreen) priceButtonsOnScreen += count;
        else priceButtonsOthers += count;
      } else if (!name.endsWith('Cell')) otherObservers += count;
      else if (tick.onScreen) cellsOnScreen += count;
      else cellsOthers += count;
    }
  }
  draws.stop();
  bench.unmount();
  const half = ticks.length / 2;
  return {
    mounted: bench.mounted.length,
    rowsOnScreen: rowsOnScreen / half,
    rowsOthers: rowsOthers / half,
    lists: lists / ticks.length,
    cellsOnScreen: cellsOnScreen / half,
    cellsOthers: cellsOthers / half,
    buttonsOnScreen: buttonsOnScreen / half,
    buttonsOthers: buttonsOthers / half,
    priceButtonsOnScreen: priceButtonsOnScreen / half,
    priceButtonsOthers: priceButtonsOthers / half,
    otherObservers: otherObservers / ticks.length,
    microseconds: (elapsed * 1000) / ticks.length,
  };
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const print = (line: string) => process.stdout.write(`${line}\n`);

it('prints the cost of price ticks on a meeting tab of 200 and of 2 000 markets', () => {
  installInertSockets();
  for (const size of SIZES) run(size, 100);
  const results = new Map<number, Result[]>(SIZES.map((size) => [size, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? SIZES : [...SIZES].reverse();
    for (const size of order) results.get(size)!.push(run(size));
  }
  print(
    `\nMeeting market tab (jest-expo, ${process.env.NODE_ENV} build): ${TICKS} one-row frames ` +
      `a round, half to mounted rows, ${ROUNDS} rounds (median)`,
  );
  const costs = new Map<number, number>();
  for (const size of SIZES) {
    const all = results.get(size)!;
    const cost = median(all.map((result) => result.microseconds));
    costs.set(size, cost);
    const [first] = all;
    print(
      `  ${String(size).padStart(5)} markets: ${first.mounted} rows mounted; rows drawn per tick ` +
        `${first.rowsOnScreen.toFixed(2)} (mounted), ${first.rowsOthers.toFixed(2)} (others); ` +
        `list draws per tick ${first.lists.toFixed(2)}; cells drawn per tick ` +
        `${first.cellsOnScreen.toFixed(2)} (mounted), ${first.cellsOthers.toFixed(2)} (others); ` +
        `BetButtons renders per tick ${first.buttonsOnScreen.toFixed(2)} (mounted), ` +
        `${first.buttonsOthers.toFixed(2)} (others); price buttons drawn in them per tick ` +
        `${first.priceButtonsOnScreen.toFixed(2)} (mounted: Sell and Buy), ` +
        `${first.priceButtonsOthers.toFixed(2)} (others); ` +
        `other observers drawn per tick ${first.otherObservers.toFixed(2)}; ${cost.toFixed(0)} µs per tick`,
    );
  }
  const ratio = costs.get(2_000)! / costs.get(200)!;
  print(
    `  cost per tick at 2 000 against 200: ${ratio.toFixed(2)} x ` +
      `(target at most ${MAX_GROWTH} x: ${ratio <= MAX_GROWTH ? 'met' : 'missed'})`,
  );
  const withSlip: number[] = [];
  const withoutSlip: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    withSlip.push(run(2_000, TICKS, SLIP_MARKETS).microseconds);
    withoutSlip.push(run(2_000).microseconds);
  }
  const slipRatio = median(withSlip) / median(withoutSlip);
  print(
    `  2 000 markets with ${SLIP_MARKETS} of them in the bet slip: ${median(withSlip).toFixed(0)} µs ` +
      `per tick, ${slipRatio.toFixed(2)} x the cost with none ` +
      `(target at most ${MAX_SLIP_GROWTH} x: ${slipRatio <= MAX_SLIP_GROWTH ? 'met' : 'missed'})`,
  );
});
