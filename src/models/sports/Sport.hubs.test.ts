// The sports tree over the stand-in's hubs on 127.0.0.1: the sport's scoreboards registered in
// one frame, a football clock that runs, and a meeting's markets shown as their prices arrive.
import { destroy, types } from 'mobx-state-tree';

import { startServer, type RunningServer } from '../../../server';
import { hubControl, type HubsControl } from '../../../server/hubs';
import { nodeFetch } from '../../../test-support/backEnd';
import { BackEndService } from '../../services/backend/BackEndService';
import { LivePricingService, ScoreboardService, WSServices } from '../../services/ws';
import { sleep, waitFor } from '../../services/ws/testUtils';
import {
  APP_STATE_STORE_TREE_PATH_NAME,
  LOADERS_STORE_INITIAL_STATE,
  LOADERS_STORE_TREE_PATH_NAME,
  LoadersStore,
  NETWORK_STORE_TREE_PATH_NAME,
} from '../../state';
import { createLivePricingWebSocketStore } from '../../state/sockets/LivePricingWebSocketStore';
import { createScoreboardWebSocketStore } from '../../state/sockets/ScoreboardWebSocketStore';
import { WEB_SOCKET_STORE_INITIAL_STATE } from '../../state/sockets/WebSocketStore';
import type { SportCommonMeetingInstance, SportInstance } from './Sport';
import { SPORTS_STORE_INITIAL_STATE, SportsStore } from './SportsStore';

// Real sockets on 127.0.0.1: allow for a busy machine.
jest.setTimeout(20_000);

let server: RunningServer;
let hubs: HubsControl;
const trees: { destroy(): void }[] = [];

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
  hubs = hubControl(server.state);
  hubs.configure({ pushMs: 40, keepAliveMs: 50, keepAliveTimeoutMs: 5000 });
});
afterEach(async () => {
  trees.splice(0).forEach((tree) => tree.destroy());
  await waitFor(
    () => hubs.connections('livePrices').length + hubs.connections('scoreboards').length === 0,
    3000,
    'sockets to close',
  );
  hubs.reset();
  server.control.reset();
});
afterAll(() => server.close());

const AppState = types.model('HubAppState', { state: 'active' });
const Network = types.model('HubNetwork', { isConnected: false }).actions((self) => ({
  set(isConnected: boolean) {
    self.isConnected = isConnected;
  },
}));

const setUp = async () => {
  const origin = server.url.replace(/^http/, 'ws');
  const Tree = types.model('SportsHubTree', {
    [APP_STATE_STORE_TREE_PATH_NAME]: types.optional(AppState, {}),
    [NETWORK_STORE_TREE_PATH_NAME]: types.optional(Network, {}),
    [LOADERS_STORE_TREE_PATH_NAME]: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
    livePricingWebSocketStore: createLivePricingWebSocketStore({
      path: '/signalrlp/connect',
      connectionData: '%5B%7B%22name%22%3A%22livepricingpresentationhub%22%7D%5D',
      origin,
    }),
    scoreboardWebSocketStore: createScoreboardWebSocketStore({
      path: '/signalr/connect',
      connectionData: '%5B%7B%22name%22%3A%22presenterhub%22%7D%5D',
      origin,
    }),
    sportsStore: SportsStore,
  });
  const tree = Tree.create(
    {
      livePricingWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      scoreboardWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      sportsStore: SPORTS_STORE_INITIAL_STATE,
    } as never,
    {
      // The hubs' token services on the stand-in too.
      backendService: {
        ...new BackEndService({ domain: server.url, fetch: nodeFetch }),
        LivePricingService: new LivePricingService({ domain: server.url }),
        ScoreboardService: new ScoreboardService({ domain: server.url }),
      },
      wsServices: new WSServices(),
      loggerService: { error() {}, fatal() {}, info() {} },
    },
  );
  trees.push({ destroy: () => destroy(tree) });
  // The stores' effects start when first read; the first change of connectivity sets them up.
  void tree.livePricingWebSocketStore;
  void tree.scoreboardWebSocketStore;
  tree[NETWORK_STORE_TREE_PATH_NAME].set(true);
  await waitFor(() => tree.sportsStore.sportsWasLoaded, 3000, 'the sports');
  const football = tree.sportsStore.sport('football') as SportInstance;
  await football.fetchSportDetails();
  return { tree, football };
};

describe('the sports tree over the hubs', () => {
  it("registers the sport's fixtures in one frame and runs a football clock", async () => {
    const { football } = await setUp();
    await waitFor(() => hubs.calls('scoreboards').length > 0, 5000, 'the registration');
    const [register] = hubs.calls('scoreboards');
    expect(register.method).toBe('Register');
    const keys = (register.args[0] as { FixtureKey: string }[]).map((r) => r.FixtureKey);
    expect(keys.sort()).toEqual(['FX-FB-1001', 'FX-FB-1003']);
    const meeting = football.meeting('inPlay/fb-1001') as SportCommonMeetingInstance;
    await waitFor(() => meeting.scoreboard !== null, 5000, 'the scoreboard');
    const first = meeting.timeText;
    expect(first).toMatch(/^\d{2,}:\d{2}$/);
    await waitFor(() => meeting.timeText !== first, 5000, 'the clock to move');
    expect(meeting.scoreText).toMatch(/^\d+-\d+$/);
  });

  it("shows a meeting's markets as their prices arrive", async () => {
    const { football } = await setUp();
    const meeting = football.meeting('simple/fb-1001') as SportCommonMeetingInstance;
    await meeting.fetchGroupedMarkets();
    expect(meeting.markets.length).toBeGreaterThan(0);
    await waitFor(
      () => meeting.displayMarkets.length === meeting.markets.length,
      5000,
      'the prices',
    );
    meeting.reset();
    await sleep(0);
    expect(meeting.displayMarkets).toEqual([]);
  });
});
