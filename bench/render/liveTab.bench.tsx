// The Live tab's list with 2,000 live meetings and, in the same run, 200, each taking a burst of
// one-row price frames through the real path (frame text -> hub service parser -> live-price
// store -> tree), half of them to rows on screen and half to rows the list has not mounted.
// Printed per size: rows drawn per tick (mounted rows and the others), sport headers drawn per
// tick, rows mounted, the cost per tick, and the 2,000 / 200 ratio (target at most 1.5 x).
//
// Rows drawn are those the row's owner draws (0 once the price cells read the price
// themselves); the price cells drawn per tick count one per moved field of a mounted row.
//
//   npm run bench   (or: npx jest -c bench/render/jest.config.js)
import { act, screen } from '@testing-library/react-native';
import { destroy, types } from 'mobx-state-tree';
import React from 'react';

import { setUpBackEnd } from '../../test-support/backEnd';
import { renderKit } from '../../test-support/kit/renderKit';
import {
  LIVE_MEETINGS_STORE_INITIAL_VALUE,
  LiveMeetingsStore,
} from '../../src/models/sports/liveMeetings';
import { SPORTS_STORE_INITIAL_STATE, SportsStore } from '../../src/models/sports';
import { LiveMeetingsGroups } from '../../src/screens/sports/LiveTab';
import { LivePricingWSService, WSServices } from '../../src/services/ws';
import { withInertWebSockets } from '../../src/services/ws/testUtils';
import {
  APP_STATE_STORE_TREE_PATH_NAME,
  LOADERS_STORE_INITIAL_STATE,
  LOADERS_STORE_TREE_PATH_NAME,
  LoadersStore,
  NETWORK_STORE_TREE_PATH_NAME,
} from '../../src/state';
import { createLivePricingWebSocketStore } from '../../src/state/sockets/LivePricingWebSocketStore';
import { createScoreboardWebSocketStore } from '../../src/state/sockets/ScoreboardWebSocketStore';
import { WEB_SOCKET_STORE_INITIAL_STATE } from '../../src/state/sockets/WebSocketStore';
import { cellLine, tickBurst, type TickFigures } from './harness';

const mockDrawn = { rows: [] as string[], headers: 0 };
jest.mock('../../src/components/sections/PanelBetRow', () =>
  jest.requireActual('./harness').counted(
    jest.requireActual('../../src/components/sections/PanelBetRow'),
    (id: string) => mockDrawn.rows.push(id),
    (props: { id: string }) => props.id,
  ),
);
jest.mock('../../src/components/atoms/SportGroupTitleHeader', () =>
  jest.requireActual('./harness').counted(
    jest.requireActual('../../src/components/atoms/SportGroupTitleHeader'),
    () => (mockDrawn.headers += 1),
    () => 'header',
  ),
);

withInertWebSockets();
const harness = setUpBackEnd();
const TICKS = Number(process.env.BENCH_TICKS) || 1000;
const GROUPS = 10;

/** The in-play answer: `meetings` live meetings in ten groups, one market each. */
const inPlayOf = (meetings: number) => ({
  Groups: Array.from({ length: GROUPS }, (_, g) => ({
    Title: `Sport ${g + 1}`,
    Meetings: Array.from({ length: meetings / GROUPS }, (_, m) => {
      const key = `lm-${meetings}-${g + 1}-${m + 1}`;
      return {
        Name: `Home ${g + 1}.${m + 1} v Away`,
        Url: `/meetings/football/premier-league/${key}`,
        Time: '19:45',
        IsLive: true,
        ScoreboardMetadata: null,
        Markets: [
          { Key: `${key}-mr`, Name: 'Supremacy', MeetingKey: key, FilterKeys: [], Link: '' },
        ],
      };
    }),
  })),
});

const Flag = (name: string, field: string, value: unknown) =>
  types.model(name, { [field]: types.frozen(value) });

const buildTree = () => {
  const origin = harness.server.url.replace(/^http/, 'ws');
  const Tree = types.model('LiveBenchTree', {
    [APP_STATE_STORE_TREE_PATH_NAME]: types.optional(Flag('BenchAppState', 'state', 'active'), {}),
    [NETWORK_STORE_TREE_PATH_NAME]: types.optional(Flag('BenchNetwork', 'isConnected', true), {}),
    [LOADERS_STORE_TREE_PATH_NAME]: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
    livePricingWebSocketStore: createLivePricingWebSocketStore({ origin, path: '/none' }),
    scoreboardWebSocketStore: createScoreboardWebSocketStore({ origin, path: '/none' }),
    sportsStore: SportsStore,
    liveMeetingsStore: LiveMeetingsStore,
  });
  const tree = Tree.create(
    {
      livePricingWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      scoreboardWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      sportsStore: SPORTS_STORE_INITIAL_STATE,
      liveMeetingsStore: LIVE_MEETINGS_STORE_INITIAL_VALUE,
    } as never,
    {
      backendService: harness.backend,
      wsServices: new WSServices(),
      loggerService: { error: () => undefined, fatal: () => undefined, info: () => undefined },
    },
  );
  const priceService = new LivePricingWSService({ origin, path: '/none' });
  const price = (rows: { Key: string; Sell: number; Buy: number }[]) =>
    tree.livePricingWebSocketStore.onMessage(
      priceService.getMessageData(
        JSON.stringify({
          C: 'd-1',
          M: [{ A: [rows.map((row) => ({ Status: 'OK', SoFar: '0', Visible: true, ...row }))] }],
        }),
      ) as never,
    );
  return { tree, price };
};

interface Figures {
  meetings: number;
  mountedRows: number;
  mountedPerTick: number;
  othersPerTick: number;
  headersPerTick: number;
  msPerTick: number;
  ticks: TickFigures;
}

const run = async (meetings: number): Promise<Figures> => {
  harness.server.control.override('/api/Meetings/GetInPlay', { json: inPlayOf(meetings) });
  const { tree, price } = buildTree();
  const store = tree.liveMeetingsStore;
  await store.fetchLiveMeetings();
  const marketKeys = [...store.markets.keys()];
  // A first frame of every market, as the hub sends them.
  price(marketKeys.map((Key) => ({ Key, Sell: 10, Buy: 12 })));
  const view = renderKit(<LiveMeetingsGroups meetingsGroups={store.groupsItems} />, {
    infoIconStore: { handlePressInfoRow: () => undefined },
    mstStores: {
      sportsStore: tree.sportsStore,
      livePricingWebSocketStore: tree.livePricingWebSocketStore,
      scoreboardWebSocketStore: tree.scoreboardWebSocketStore,
      liveMeetingsStore: store,
      navigationStore: { navigate: () => undefined },
    },
  });
  await screen.findByTestId('1LiveTabMeeting1');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const mounted = [...new Set(mockDrawn.rows)];
  const mountedSet = new Set(mounted);
  const others = marketKeys.filter((key) => !mountedSet.has(key));
  mockDrawn.rows.splice(0);
  mockDrawn.headers = 0;

  const ticks = tickBurst(TICKS, mounted, others, mockDrawn.rows, (key, tick) =>
    price([{ Key: key, Sell: 100 + (tick % 50), Buy: 102 + (tick % 50) }]),
  );
  const headers = mockDrawn.headers;
  view.unmount();
  store.reset();
  tree.livePricingWebSocketStore.stopTimers();
  tree.scoreboardWebSocketStore.stopTimers();
  destroy(tree);
  return {
    meetings: marketKeys.length,
    mountedRows: mounted.length,
    mountedPerTick: ticks.mountedPerTick,
    othersPerTick: ticks.othersPerTick,
    headersPerTick: headers / TICKS,
    msPerTick: ticks.msPerTick,
    ticks,
  };
};

it('prints the Live tab figures at 2,000 and 200 meetings', async () => {
  // A warm-up at the small size, then each size in turn.
  await run(200);
  const large = await run(2000);
  const small = await run(200);
  const line = (f: Figures) =>
    `${String(f.meetings).padStart(5)} meetings: rows drawn per tick ${f.mountedPerTick.toFixed(2)} ` +
    `mounted, ${f.othersPerTick.toFixed(2)} others; sport headers drawn per tick ${f.headersPerTick.toFixed(2)}; ` +
    `rows mounted ${f.mountedRows}; ${(f.msPerTick * 1000).toFixed(0)} µs per tick; ` +
    cellLine(f.ticks);
  console.log(
    [
      `LiveTab, ${TICKS} one-row frames per size, half to mounted rows`,
      line(large),
      line(small),
      `cost per tick 2,000 / 200: ${(large.msPerTick / small.msPerTick).toFixed(2)} x (target at most 1.5 x)`,
    ].join('\n'),
  );
});
