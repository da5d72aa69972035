// The classic socket lists under a burst of one-row messages: Sport Markets' popular binaries
// with 2 000 and 200 markets, and an In-Play day with 2 000 and 200 events. Each message carries
// one row for one market or fixture; printed per size: rows drawn per tick (the target is 1.00
// for a mounted row and 0 for the others), rows mounted, the cost per tick, and the cost at
// 2 000 against 200.
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { StoreProvider } from '../../src/root/storeProvider';
import { PopularBinariesList } from '../../src/screens/sports/PopularBinaries/PopularBinariesList';
import { InPlayDayTab, type InPlayDayTabParams } from '../../src/screens/sports/InPlayScreen';
import type { ScoreboardRecord } from '../../src/screens/sports/InPlayScreen/inPlayRules';
import { ThemedModeProvider, ZeltoTheme } from '../../src/theme';

const TICKS = 300;
/**
 * Filled by the mocks below and read by `run`. Jest lifts `jest.mock` calls above the other code
 * and lets their factories use an outer variable only if its name starts with `mock`.
 */
const mockDraws = { rows: new Map<string, number>() };

jest.mock('../../src/components/sections/PanelBetRow', () => {
  const actual = jest.requireActual('../../src/components/sections/PanelBetRow');
  class CountedRow extends actual.default {
    /**
     * Counts under the row's id, then draws as usual. An update that React skips never gets here
     * and adds nothing.
     */
    render() {
      const { id } = this.props as { id: string };
      mockDraws.rows.set(id, (mockDraws.rows.get(id) ?? 0) + 1);
      return super.render();
    }
  }
  return { ...actual, __esModule: true, default: CountedRow };
});

jest.mock('../../src/components/icons', () => {
  const actual = jest.requireActual('../../src/components/icons');
  // The In-Play row draws its sport glyph once per drawing: the glyph counts the row.
  return {
    ...actual,
    // The counter key is the icon name, so each event needs an icon name of its own; `day` gives
    // event 3 the name `e3`.
    SportsIcon: ({ iconName }: { iconName: string }) => {
      mockDraws.rows.set(iconName, (mockDraws.rows.get(iconName) ?? 0) + 1);
      return null;
    },
  };
});

const stores = {
  analyticsService: { logEvent: () => undefined, logScreenView: () => undefined },
  infoIconStore: {},
  mstStores: {
    navigationStore: { navigate: () => undefined, currentTopRouteName: 'Bench' },
    sportsStore: { sportsItems: [] },
    cacheStorageStore: { isLogin: false },
  },
};

/**
 * The same wrapper and store object go into every rerender, so React updates the mounted list
 * instead of building a new one.
 */
const wrap = (child: React.ReactElement) => (
  <StoreProvider store={stores as never}>
    <ThemedModeProvider theme={ZeltoTheme} mode="light">
      {child}
    </ThemedModeProvider>
  </StoreProvider>
);

/**
 * Draw counts are averages per tick. `drawnMounted` covers the row the message addresses,
 * `drawnOthers` every other row, mounted or not.
 */
interface Figures {
  size: number;
  mounted: number;
  drawnMounted: number;
  drawnOthers: number;
  msPerTick: number;
}

/** Draws the list, then sends TICKS one-row messages, each for the next mounted key in turn. */
function run(
  size: number,
  element: (rows: Record<string, unknown>[]) => React.ReactElement,
  row: (key: number, tick: number) => Record<string, unknown>,
  keyOf: (key: number) => string,
): Figures {
  // The counters are shared by all runs, so each starts from empty.
  mockDraws.rows.clear();
  const view = render(wrap(element([])));
  // Whatever drew with no socket rows is what the list mounted; the keys are then turned back into
  // indexes.
  const mountedKeys = [...mockDraws.rows.keys()];
  const mountedIndexes = Array.from({ length: size }, (_, i) => i).filter((i) =>
    mountedKeys.includes(keyOf(i)),
  );
  // The first message prices every mounted row once.
  act(() => view.rerender(wrap(element(mountedIndexes.map((i) => row(i, 0))))));
  // Drops the draws of mounting and first pricing, leaving those caused by the ticks.
  mockDraws.rows.clear();
  let drawnMounted = 0;
  let drawnOthers = 0;
  const started = performance.now();
  for (let tick = 1; tick <= TICKS; tick += 1) {
    // With 10 mounted rows, tick 1 addresses the second and tick 10 the first. At least one row
    // must have mounted, or there is no target.
    const target = mountedIndexes[tick % mountedIndexes.length];
    // Counts keep growing over the ticks, so a tick's draws are the difference from this snapshot.
    const before = new Map(mockDraws.rows);
    act(() => view.rerender(wrap(element([row(target, tick)]))));
    for (const [key, count] of mockDraws.rows) {
      const drawn = count - (before.get(key) ?? 0);
      if (key === keyOf(target)) drawnMounted += drawn;
      else drawnOthers += drawn;
    }
  }
  // The time covers the whole loop, snapshots and counting included, averaged over the ticks.
  const msPerTick = (performance.now() - started) / TICKS;
  view.unmount();
  return {
    size,
    mounted: mountedIndexes.length,
    drawnMounted: drawnMounted / TICKS,
    drawnOthers: drawnOthers / TICKS,
    msPerTick,
  };
}

const print = (name: string, small: Figures, large: Figures) => {
  for (const f of [large, small]) {
    console.log(
      `${name} ${f.size}: rows drawn per tick ${f.drawnMounted.toFixed(2)} mounted, ` +
        `${f.drawnOthers.toFixed(2)} others; rows mounted ${f.mounted}; ${(f.msPerTick * 1000).toFixed(0)} µs per tick`,
    );
  }
  // A ratio near 1 means the cost of a tick does not grow with the length of the list.
  console.log(
    `${name}: cost per tick at 2 000 against 200: ${(large.msPerTick / small.msPerTick).toFixed(2)} x`,
  );
};

const markets = (size: number) =>
  Array.from({ length: size }, (_, i) => ({
    Key: `m${i}`,
    Name: `Market ${i}`,
    MeetingKey: 'bench',
  }));

const binaries = (size: number) => {
  // Built once per run, so the `markets` prop keeps its identity and `rows` is the only prop that
  // changes between ticks.
  const list = markets(size);
  return run(
    size,
    (rows) => (
      <PopularBinariesList
        title="Popular Binaries"
        sportName="Football"
        markets={list}
        rows={rows}
      />
    ),
    (i, tick) => ({
      Key: `m${i}`,
      Sell: 10 + (tick % 7),
      Buy: 12 + (tick % 7),
      Status: 'OK',
      Timestamp: tick + 1,
    }),
    (i) => `m${i}`,
  );
};

const day = (size: number) => {
  // Two keys are in play: messages find an event by its fixture key `FX-3`, while draws are
  // counted under its icon name `e3`, which the last argument of `run` must return.
  const items = Array.from({ length: size }, (_, i) => ({
    MeetingKey: `e${i}`,
    SportName: `e${i}`,
    SportIcon: `e${i}`,
    Title: `Event ${i}`,
    IsLive: true,
    ScoreboardMetadata: { FixtureKey: `FX-${i}`, SportKey: '800' },
  }));
  const params: InPlayDayTabParams = {
    id: 'day',
    title: 'Today',
    key: 'Today',
    index: 0,
    items,
    socketReq: '',
    sportsList: [],
    chosenSports: [],
  };
  // HomeScore follows the tick, so every message brings its event a new score.
  return run(
    size,
    (rows) => <InPlayDayTab socketData={rows as ScoreboardRecord[]} route={{ params }} />,
    (i, tick) => ({
      Key: `FX-${i}`,
      Sport: 800,
      Status: 200,
      Period: 10,
      HomeScore: tick,
      AwayScore: 0,
      Timestamp: tick + 1,
    }),
    (i) => `e${i}`,
  );
};

describe('classic socket lists under one-row messages', () => {
  it('PopularBinaries at 2 000 and 200 markets', () => {
    // This result is thrown away: the first run bears one-time costs such as first-use
    // compilation, which would otherwise inflate the 200 figure and flatter the ratio.
    binaries(200);
    print('PopularBinaries', binaries(200), binaries(2000));
  });

  it('an In-Play day at 2 000 and 200 events', () => {
    // Warms up the In-Play code in the same way before the two runs that are printed.
    day(200);
    print('In-Play day', day(200), day(2000));
  });
});
