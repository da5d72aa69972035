// The Popular tab with 2,000 promoted markets (200 meetings) and, in the same run, 200 markets
// (20 meetings), each taking a burst of one-row price messages through the tab's own path (a
// message's rows stamped and cached, then handed to the rows of their markets), half of them to
// rows on screen and half to rows the list has not mounted. Printed per size: rows drawn per tick
// (mounted rows and the others), sections drawn per tick, rows mounted, the cost per tick, and
// the 2,000 / 200 ratio.
//
// Rows drawn are those the row's owner draws (0 once the price cells read the price
// themselves); the price cells drawn per tick count one per moved field of a mounted row.
//
//   npm run bench   (or: npx jest -c bench/render/jest.config.js)
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { setUpBackEnd } from '../../test-support/backEnd';
import { BetPromotionsStore } from '../../src/models/sports/betPromotionsStore';
import { renderKit } from '../../test-support/kit/renderKit';
import { PopularTab, type PopularTabProps } from '../../src/screens/sports/PopularTab/PopularTab';
import { popularTabStyles } from '../../src/screens/sports/PopularTab/PopularTab.styles';
import { withInertWebSockets } from '../../src/services/ws/testUtils';
import { ZeltoTheme } from '../../src/theme';
import { cellLine, tickBurst, type TickFigures } from './harness';

const mockDrawn = { rows: [] as string[], sections: 0 };
jest.mock('../../src/components/sections/PanelBetRow', () =>
  jest.requireActual('./harness').counted(
    jest.requireActual('../../src/components/sections/PanelBetRow'),
    (id: string) => mockDrawn.rows.push(id),
    (props: { id: string }) => props.id,
  ),
);
jest.mock('../../src/screens/sports/PopularTab/Collapse', () =>
  jest.requireActual('./harness').counted(
    jest.requireActual('../../src/screens/sports/PopularTab/Collapse'),
    () => (mockDrawn.sections += 1),
    () => 'section',
  ),
);

withInertWebSockets();
const harness = setUpBackEnd();
const TICKS = Number(process.env.BENCH_TICKS) || 1000;
const PROMOTIONS = { path: '/do/Data/Get', dataKey: 'betpromotions' };
// The made-up meetings are unknown to the stand-in's live-pricing service: their first prices
// come from here, a price for every market asked for.
const firstPrices = {
  getLivePricesByMeeting: (_meetingKey: string, marketKeys: readonly string[]) => ({
    request: Promise.resolve({
      Status: 0,
      Markets: marketKeys.map((Key) => ({
        Key,
        Sell: 10,
        Buy: 12,
        Status: 'OK',
        SoFar: '0',
        Visible: true,
      })),
    }),
  }),
};

/** Promotions of `meetings` meetings with ten markets each, in ten sports. */
const promotionsOf = (meetings: number) => {
  const sports = 10;
  return {
    Status: 0,
    Data: {
      Tabs: Array.from({ length: sports }, (_, s) => {
        const count = meetings / sports;
        return {
          SportName: `Sport ${s + 1}`,
          MeetingCount: count,
          Meetings: Array.from({ length: count }, (_, m) => {
            const key = `pm-${s + 1}-${m + 1}`;
            const items = Array.from({ length: 10 }, (_, i) => ({
              Key: `${key}-${i + 1}`,
              Name: `Market ${i + 1}`,
            }));
            return {
              MeetingKey: key,
              MarketKeys: items.map((item) => item.Key).join(','),
              Title: `Meeting ${s + 1}.${m + 1}`,
              SportName: `Sport ${s + 1}`,
              Url: '',
              ItemId: key,
              Items: items,
            };
          }),
        };
      }),
    },
  };
};

interface Figures {
  markets: number;
  mountedRows: number;
  mountedPerTick: number;
  othersPerTick: number;
  sectionsPerTick: number;
  msPerTick: number;
  ticks: TickFigures;
}

const run = async (meetings: number): Promise<Figures> => {
  harness.server.control.reset();
  harness.server.control.override(PROMOTIONS, { json: promotionsOf(meetings) });
  const store = new BetPromotionsStore({ backendService: harness.backend } as never);
  const analytics = { logEvent: () => undefined, logScreenView: () => undefined };
  const ref = createRef<PopularTab>();
  const props: PopularTabProps = {
    betPromotionsStore: store,
    navigationStore: { navigate: () => undefined },
    userStore: {},
    betSlipStore: {},
    analyticsService: analytics,
    backendService: { FirstPricesService: firstPrices },
    styles: popularTabStyles.getStyles(ZeltoTheme, 'light'),
  };
  const view = renderKit(<PopularTab ref={ref} {...props} />, {
    networkStore: { isConnected: false },
    betPromotionsStore: store,
    modalStore: { showWebView: () => undefined },
  });
  await screen.findByTestId('popularTab', {}, { timeout: 60_000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const tab = ref.current!;
  const keys = store.groups.flatMap((group) =>
    group.Meetings.flatMap((meeting) => meeting.Items.map((item) => item.Key)),
  );
  const mounted = [...new Set(mockDrawn.rows)];
  const mountedSet = new Set(mounted);
  const others = keys.filter((key) => !mountedSet.has(key));
  mockDrawn.rows.splice(0);
  mockDrawn.sections = 0;

  const ticks = tickBurst(TICKS, mounted, others, mockDrawn.rows, (key, tick) =>
    tab.prices.add([
      {
        Key: key,
        Sell: 100 + (tick % 50),
        Buy: 102 + (tick % 50),
        Status: 'OK',
        SoFar: '1',
        Visible: true,
      },
    ]),
  );
  const sections = mockDrawn.sections;
  view.unmount();
  return {
    markets: keys.length,
    mountedRows: mounted.length,
    mountedPerTick: ticks.mountedPerTick,
    othersPerTick: ticks.othersPerTick,
    sectionsPerTick: sections / TICKS,
    msPerTick: ticks.msPerTick,
    ticks,
  };
};

it('prints the Popular tab figures at 2,000 and 200 markets', async () => {
  // A warm-up at the small size, then each size in turn.
  await run(20);
  const large = await run(200);
  const small = await run(20);
  const line = (f: Figures) =>
    `${String(f.markets).padStart(5)} markets: rows drawn per tick ${f.mountedPerTick.toFixed(2)} ` +
    `mounted, ${f.othersPerTick.toFixed(2)} others; sections drawn per tick ${f.sectionsPerTick.toFixed(2)}; ` +
    `rows mounted ${f.mountedRows}; ${(f.msPerTick * 1000).toFixed(0)} µs per tick; ` +
    cellLine(f.ticks);
  console.log(
    [
      `PopularTab, ${TICKS} one-row messages per size, half to mounted rows`,
      line(large),
      line(small),
      `cost per tick 2,000 / 200: ${(large.msPerTick / small.msPerTick).toFixed(2)} x`,
    ].join('\n'),
  );
});
