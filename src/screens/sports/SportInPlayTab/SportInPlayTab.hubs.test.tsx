// A sport's In-Play tab over the stand-in on 127.0.0.1: the details over HTTP, the scoreboards
// from its hub over a real socket, so a live row's clock moves on screen.
import { act, screen, waitFor } from '@testing-library/react-native';
import { destroy, types } from 'mobx-state-tree';
import React from 'react';

import { startServer, type RunningServer } from '../../../../server';
import { hubControl, type HubsControl } from '../../../../server/hubs';
import { nodeFetch } from '../../../../test-support/backEnd';
import { renderKit } from '../../../components/testing/renderKit';
import { SPORTS_STORE_INITIAL_STATE, SportsStore, type SportInstance } from '../../../models/sports';
import { BackEndService } from '../../../services/backend/BackEndService';
import { LivePricingService, ScoreboardService, WSServices } from '../../../services/ws';
import { waitFor as until } from '../../../services/ws/testUtils';
import {
  APP_STATE_STORE_TREE_PATH_NAME,
  LOADERS_STORE_INITIAL_STATE,
  LOADERS_STORE_TREE_PATH_NAME,
  LoadersStore,
  NETWORK_STORE_TREE_PATH_NAME,
} from '../../../state';
import { NAVIGATION_STORE_INITIAL_STATE, NavigationStore } from '../../../state/navigation';
import { createLivePricingWebSocketStore } from '../../../state/sockets/LivePricingWebSocketStore';
import { createScoreboardWebSocketStore } from '../../../state/sockets/ScoreboardWebSocketStore';
import { WEB_SOCKET_STORE_INITIAL_STATE } from '../../../state/sockets/WebSocketStore';
import { SportInPlayTab } from '.';

// Real sockets on 127.0.0.1: allow for a busy machine.
jest.setTimeout(20_000);

let server: RunningServer;
let hubs: HubsControl;
let close: (() => void) | undefined;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
  hubs = hubControl(server.state);
  hubs.configure({ pushMs: 40, keepAliveMs: 50, keepAliveTimeoutMs: 5000 });
});
afterEach(async () => {
  close?.();
  close = undefined;
  await until(() => hubs.connections('scoreboards').length === 0, 5000, 'sockets to close');
  hubs.reset();
  server.control.reset();
});
afterAll(() => server.close());

const AppState = types.model('InPlayHubAppState', { state: 'active' });
const Network = types.model('InPlayHubNetwork', { isConnected: false }).actions((self) => ({
  set(isConnected: boolean) {
    self.isConnected = isConnected;
  },
}));

const buildTree = async () => {
  const origin = server.url.replace(/^http/, 'ws');
  const Tree = types.model('InPlayHubTree', {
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
    navigationStore: NavigationStore,
  });
  const tree = Tree.create(
    {
      livePricingWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      scoreboardWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      sportsStore: SPORTS_STORE_INITIAL_STATE,
      navigationStore: NAVIGATION_STORE_INITIAL_STATE,
    } as never,
    {
      backendService: {
        ...new BackEndService({ domain: server.url, fetch: nodeFetch }),
        LivePricingService: new LivePricingService({ domain: server.url }),
        ScoreboardService: new ScoreboardService({ domain: server.url }),
      },
      wsServices: new WSServices(),
      rootStore: { userStore: { isDisabledNavigation: false } },
      loggerService: { error() {}, fatal() {}, info() {} },
    },
  );
  close = () => destroy(tree);
  // The socket stores start on their first read and the first change of connectivity.
  void tree.livePricingWebSocketStore;
  void tree.scoreboardWebSocketStore;
  tree[NETWORK_STORE_TREE_PATH_NAME].set(true);
  await until(() => tree.sportsStore.sportsWasLoaded, 5000, 'the sports');
  return tree;
};

describe('SportInPlayTab over the hubs', () => {
  it("draws a live row's clock and score from the scoreboard hub, and the clock moves", async () => {
    const tree = await buildTree();
    const football = tree.sportsStore.sport('football') as SportInstance;
    renderKit(<SportInPlayTab route={{ params: { sportId: 'football' } }} />, {
      infoIconStore: { handlePressInfoRow: () => undefined },
      mstStores: {
        sportsStore: tree.sportsStore,
        livePricingWebSocketStore: tree.livePricingWebSocketStore,
        scoreboardWebSocketStore: tree.scoreboardWebSocketStore,
        navigationStore: tree.navigationStore,
      },
    });
    await act(() => football.fetchSportDetails());

    const time = () => screen.getByLabelText('1SportInPlayTab11SportMeetingRowTimeText');
    await waitFor(() => expect(time()).toHaveTextContent(/^\d{2,}:\d{2}$/), { timeout: 5000 });
    const first = String(time().props.children);
    expect(first).toMatch(/^\d{2,}:\d{2}$/);
    await waitFor(() => expect(time()).not.toHaveTextContent(first), { timeout: 5000 });
    expect(screen.getByLabelText('1SportInPlayTab11SportMeetingRowScoreText')).toHaveTextContent(
      /^\d+-\d+$/,
    );
  });
});
