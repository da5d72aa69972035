// The aggregate racing markets list under a burst of one-row price frames, at 2 000 and 200
// markets. Each frame is a hub message read by the socket component's own frame reading (its
// parse, the live-price rows and their stamps), with the connection itself left out. Printed per
// size: rows drawn per frame (the target is 1.00), rows mounted, the cost per frame, and the cost
// at 2 000 against 200 (at most 1.5 x).
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { StoreProvider } from '../../src/root/storeProvider';
import { AggregateMarketsList } from '../../src/screens/horseRacing/HorseRacingAggregateScreen';
import { ThemedModeProvider, ZeltoTheme } from '../../src/theme';

const FRAMES = 300;
const mockDrawn: string[] = [];
const mockSocket: { current: { read(text: string): void } | null } = { current: null };

jest.mock('../../src/components/sections/PanelBetRow', () =>
  jest.requireActual('./harness').counted(
    jest.requireActual('../../src/components/sections/PanelBetRow'),
    (id: string) => mockDrawn.push(id),
    (props: { id: string }) => props.id,
  ),
);

jest.mock('../../src/components/data/Websocket', () => {
  const actual = jest.requireActual<typeof import('../../src/components/data/Websocket')>(
    '../../src/components/data/Websocket',
  );
  // The component as it is, reading the frames handed to it instead of opening a connection
  // (its own reading and update flag are private: reached by name).
  class FrameFedSocket extends actual.Websocket {
    override componentDidMount() {
      Reflect.set(this, 'canUpdate', true);
      const read = Reflect.get(this, 'read') as NonNullable<typeof mockSocket.current>['read'];
      mockSocket.current = { read: read.bind(this) };
    }
    override componentWillUnmount() {
      Reflect.set(this, 'canUpdate', false);
    }
  }
  return {
    ...actual,
    __esModule: true,
    default: (
      props: Omit<import('../../src/components/data/Websocket').WebsocketProps, 'networkStore'>,
    ) => <FrameFedSocket networkStore={{ isConnected: true }} {...props} />,
  };
});

const stores = {
  analyticsService: { logEvent: () => undefined, logScreenView: () => undefined },
  infoIconStore: {},
  appStateStore: { isRefreshActivities: false, refreshCount: 0 },
  mstStores: {
    navigationStore: { navigate: () => undefined, currentTopRouteName: 'Bench' },
    sportsStore: { sportsItems: [] },
    cacheStorageStore: { isLogin: false },
  },
};

const frame = (rows: object[]) =>
  JSON.stringify({
    C: 'bench',
    M: [{ H: 'livepricingpresentationhub', M: 'updatePrices', A: [rows] }],
  });

const row = (key: string, tick: number) => ({
  Key: key,
  Sell: 10 + (tick % 7),
  Buy: 12 + (tick % 7),
  Status: 'OK',
  SoFar: String(tick % 5),
  Visible: true,
});

interface Figures {
  size: number;
  mounted: number;
  drawnPerFrame: number;
  othersPerFrame: number;
  msPerFrame: number;
}

const run = (size: number): Figures => {
  const items = Array.from({ length: size }, (_, i) => ({
    Key: `a${i}`,
    Name: `Aggregate market ${i}`,
    MeetingKey: i % 2 === 0 ? 'hr-2101' : '31001',
  }));
  mockDrawn.splice(0);
  const view = render(
    <StoreProvider store={stores as never}>
      <ThemedModeProvider theme={ZeltoTheme} mode="light">
        <AggregateMarketsList socketReq="bench" items={items} meetingsCount={2} />
      </ThemedModeProvider>
    </StoreProvider>,
  );
  const socket = mockSocket.current;
  if (!socket) throw new Error('The list drew no socket component');
  // One first frame per meeting prices every market.
  act(() => socket.read(frame(items.filter((_, i) => i % 2 === 0).map((m) => row(m.Key, 0)))));
  act(() => socket.read(frame(items.filter((_, i) => i % 2 === 1).map((m) => row(m.Key, 0)))));
  const mounted = [...new Set(mockDrawn)];
  mockDrawn.splice(0);
  let drawn = 0;
  let others = 0;
  const started = performance.now();
  for (let tick = 1; tick <= FRAMES; tick += 1) {
    const key = mounted[tick % mounted.length];
    act(() => socket.read(frame([row(key, tick)])));
    for (const id of mockDrawn.splice(0)) {
      if (id === key) drawn += 1;
      else others += 1;
    }
  }
  const msPerFrame = (performance.now() - started) / FRAMES;
  view.unmount();
  return {
    size,
    mounted: mounted.length,
    drawnPerFrame: drawn / FRAMES,
    othersPerFrame: others / FRAMES,
    msPerFrame,
  };
};

describe('the aggregate racing markets under one-row frames', () => {
  it('at 2 000 and 200 markets', () => {
    run(200);
    const small = run(200);
    const large = run(2000);
    for (const f of [large, small]) {
      console.log(
        `AggregateMarketsList ${f.size}: rows drawn per frame ${f.drawnPerFrame.toFixed(2)}, ` +
          `${f.othersPerFrame.toFixed(2)} others; rows mounted ${f.mounted}; ` +
          `${(f.msPerFrame * 1000).toFixed(0)} µs per frame`,
      );
    }
    console.log(
      `AggregateMarketsList: cost per frame at 2 000 against 200: ${(large.msPerFrame / small.msPerFrame).toFixed(2)} x`,
    );
  });
});
