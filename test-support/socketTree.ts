// A small state tree for the socket stores' tests: app state and connectivity as plain fields
// (what the effects watch), the two socket stores, and an environment pointing at a server.
import { destroy, isAlive, types, type IAnyStateTreeNode, type Instance } from 'mobx-state-tree';

import { LivePricingService, ScoreboardService, WSServices } from '../src/services/ws';
import {
  APP_STATE_STORE_TREE_PATH_NAME,
  NETWORK_STORE_TREE_PATH_NAME,
} from '../src/state/framework';
import { createLivePricingWebSocketStore } from '../src/state/sockets/LivePricingWebSocketStore';
import { createScoreboardWebSocketStore } from '../src/state/sockets/ScoreboardWebSocketStore';
import { WEB_SOCKET_STORE_INITIAL_STATE } from '../src/state/sockets/WebSocketStore';

const AppState = types.model('TestAppState', { state: 'active' }).actions((self) => ({
  set(state: string) {
    self.state = state;
  },
}));

const Network = types.model('TestNetwork', { isConnected: false }).actions((self) => ({
  set(isConnected: boolean) {
    self.isConnected = isConnected;
  },
}));

export interface LoggedReport {
  level: 'error' | 'fatal' | 'info';
  error: unknown;
  tags?: Record<string, string>;
}

const liveTrees: IAnyStateTreeNode[] = [];

/**
 * Destroys every tree built since the last call (run it after each test): a scoreboard whose
 * match clock runs holds a real interval until its tree is destroyed.
 */
export const destroyTestTrees = (): void => {
  liveTrees.splice(0).forEach((tree) => {
    if (isAlive(tree)) destroy(tree);
  });
};

export const createTestTree = (serverUrl: string, env: Record<string, unknown> = {}) => {
  const socketOrigin = serverUrl.replace(/^http/, 'ws');
  const Tree = types.model('TestTree', {
    [APP_STATE_STORE_TREE_PATH_NAME]: AppState,
    [NETWORK_STORE_TREE_PATH_NAME]: Network,
    livePricingWebSocketStore: createLivePricingWebSocketStore({
      path: '/signalrlp/connect',
      connectionData: '%5B%7B%22name%22%3A%22livepricingpresentationhub%22%7D%5D',
      origin: socketOrigin,
    }),
    scoreboardWebSocketStore: createScoreboardWebSocketStore({
      path: '/signalr/connect',
      connectionData: '%5B%7B%22name%22%3A%22presenterhub%22%7D%5D',
      origin: socketOrigin,
    }),
  });
  const reports: LoggedReport[] = [];
  const log = (level: LoggedReport['level']) => (error?: unknown, tags?: Record<string, string>) =>
    reports.push({ level, error, tags });
  const tree = Tree.create(
    {
      [APP_STATE_STORE_TREE_PATH_NAME]: { state: 'active' },
      [NETWORK_STORE_TREE_PATH_NAME]: { isConnected: false },
      livePricingWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      scoreboardWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
    },
    {
      backendService: {
        LivePricingService: new LivePricingService({ domain: serverUrl }),
        ScoreboardService: new ScoreboardService({ domain: serverUrl }),
      },
      wsServices: new WSServices(),
      loggerService: { error: log('error'), fatal: log('fatal'), info: log('info') },
      ...env,
    },
  );
  liveTrees.push(tree);
  const appState = tree[APP_STATE_STORE_TREE_PATH_NAME] as Instance<typeof AppState>;
  const network = tree[NETWORK_STORE_TREE_PATH_NAME] as Instance<typeof Network>;
  // Reading the stores creates them (and starts their effects) before connectivity changes.
  const prices = tree.livePricingWebSocketStore;
  const scoreboards = tree.scoreboardWebSocketStore;
  // The first change of connectivity only initialises the network effect.
  network.set(true);
  return { tree, appState, network, reports, prices, scoreboards };
};
