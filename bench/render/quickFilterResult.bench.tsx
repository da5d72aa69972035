// The filter result screen with 2,000 markets in 100 groups and, in the same run, 200 markets in
// 10 groups, each taking a burst of one-row price frames through the real path (frame text ->
// hub service parser -> live-price store -> tree), half of them to rows on screen and half to
// rows the list has not mounted. Printed per size: rows drawn per tick (mounted rows and the
// others), list draws per tick, rows mounted, the cost per tick, and the 2,000 / 200 ratio.
//
// Rows drawn are those the row's owner draws (0 once the price cells read the price
// themselves); the price cells drawn per tick count one per moved field of a mounted row.
//
//   npm run bench   (or: npx jest -c bench/render/jest.config.js)
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpBackEnd } from '../../test-support/backEnd';
import { buildSportsTree, type SportsTree } from '../../test-support/kit/sportsTree';
import { withInertWebSockets } from '../../src/services/ws/testUtils';
import {
  QuickFilterResultScreen,
  type QuickFilterResultSource,
} from '../../src/screens/sports/QuickFilterResultScreen';
import { cellLine, tickBurst, type TickFigures } from './harness';

const mockDrawn: string[] = [];
jest.mock('../../src/components/sections/PanelBetRow', () =>
  jest.requireActual('./harness').counted(
    jest.requireActual('../../src/components/sections/PanelBetRow'),
    (id: string) => mockDrawn.push(id),
    (props: { id: string }) => props.id,
  ),
);

withInertWebSockets();
const harness = setUpBackEnd();
const TICKS = Number(process.env.BENCH_TICKS) || 1000;
// The meetings the demo cricket holds, which the result's markets are spread over.
const MEETINGS = ['cr-3001', 'cr-3002', 'cr-3003'];

const answerOf = (groups: number, perGroup: number) => ({
  Results: {
    Groups: Array.from({ length: groups }, (_, g) => ({
      Key: `group-${g + 1}`,
      Title: `Group ${g + 1}`,
      Open: true,
      Items: Array.from({ length: perGroup }, (_, m) => ({
        Key: `mk-${g + 1}-${m + 1}`,
        Name: `Market ${m + 1}`,
        MeetingKey: MEETINGS[(g * perGroup + m) % MEETINGS.length],
        FilterKeys: ['RUNS'],
        Link: `Group ${g + 1}`,
      })),
    })),
  },
});

interface Figures {
  markets: number;
  mountedRows: number;
  mountedPerTick: number;
  othersPerTick: number;
  listPerTick: number;
  msPerTick: number;
  ticks: TickFigures;
}

const run = async (t: SportsTree, groups: number, perGroup: number): Promise<Figures> => {
  harness.server.control.override('/api/Search/FilterResults', {
    json: answerOf(groups, perGroup),
  });
  const sport = await t.sport('cricket');
  await sport.fetchSportDetails();
  const filter = sport.quickFilter;
  await filter.fetchFilterResult();
  const keys = filter.markets.map((market) => market.id);
  // A first frame per subscribed meeting, as the hub sends them.
  for (let frame = 0; frame < MEETINGS.length; frame += 1) {
    t.price(keys.map((Key) => ({ Key })));
  }
  let listDraws = 0;
  // The list's one read: counted each time the screen draws its sections.
  const counted: QuickFilterResultSource = {
    get isEmpty() {
      return filter.isEmpty;
    },
    get displayMarketsGroups() {
      listDraws += 1;
      return filter.displayMarketsGroups;
    },
  };
  const noop = () => undefined;
  const view = t.render(
    <QuickFilterResultScreen
      quickFilter={counted}
      loaded
      onPressFilter={noop}
      onBackButtonPress={noop}
      handleRefresh={noop}
      AL="Bench-"
    />,
  );
  await screen.findByLabelText('Bench--0-PageTitleHeaderText');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const mounted = [...new Set(mockDrawn)];
  const mountedSet = new Set(mounted);
  const others = keys.filter((key) => !mountedSet.has(key));
  mockDrawn.splice(0);
  listDraws = 0;

  const ticks = tickBurst(TICKS, mounted, others, mockDrawn, (key, tick) =>
    t.price([{ Key: key, Sell: 100 + (tick % 50), Buy: 102 + (tick % 50) }]),
  );
  view.unmount();
  await act(() => filter.reset());
  return {
    markets: keys.length,
    mountedRows: mounted.length,
    mountedPerTick: ticks.mountedPerTick,
    othersPerTick: ticks.othersPerTick,
    listPerTick: listDraws / TICKS,
    msPerTick: ticks.msPerTick,
    ticks,
  };
};

it('prints the filter result screen figures at 2,000 and 200 markets', async () => {
  const t = buildSportsTree(harness);
  try {
    // A warm-up at the small size, then each size in turn.
    await run(t, 10, 20);
    const large = await run(t, 100, 20);
    const small = await run(t, 10, 20);
    const line = (f: Figures) =>
      `${String(f.markets).padStart(5)} markets: rows drawn per tick ${f.mountedPerTick.toFixed(2)} ` +
      `mounted, ${f.othersPerTick.toFixed(2)} others; list draws per tick ${f.listPerTick.toFixed(2)}; ` +
      `rows mounted ${f.mountedRows}; ${(f.msPerTick * 1000).toFixed(0)} µs per tick; ` +
      cellLine(f.ticks);
    console.log(
      [
        `QuickFilterResultScreen, ${TICKS} one-row frames per size, half to mounted rows`,
        line(large),
        line(small),
        `cost per tick 2,000 / 200: ${(large.msPerTick / small.msPerTick).toFixed(2)} x (target at most 1.5 x)`,
      ].join('\n'),
    );
  } finally {
    await t.close();
  }
});
