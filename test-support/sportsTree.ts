// Test support: the sports tree with its favourites, A-Z and live meetings stores over the
// stand-in back end, a session logged in through its log-in host, the classic dialog queue and
// catalogue, and a navigation store that records where it was asked to go.
import { destroy, types, type Instance } from 'mobx-state-tree';

import { type RunningServer } from '../server';
import { LOGIN_PATH } from '../server/areas/session';
import { ACCOUNTS, DEMO_PASSWORD, until } from './session';
import { nodeFetch } from './backEnd';
import { ModalTypes } from './shell';
import { CatsStore } from '../src/models/sports/catsStore';
import { ModalStore } from './shell';
import { CACHE_KEYS } from '../src/constants';
import { saveSessionCookie } from '../src/services/apiClient';
import { BackEndService } from '../src/services/backend';
import { InMemoryKeyChainService } from '../src/services/modules/keyChain';
import { LivePricingService, ScoreboardService, WSServices } from '../src/services/ws';
import { createTestTree, settle } from './deviceTree';
import { createLivePricingWebSocketStore } from '../src/state/sockets/LivePricingWebSocketStore';
import { createScoreboardWebSocketStore } from '../src/state/sockets/ScoreboardWebSocketStore';
import { AZSportsStore } from '../src/models/sports/azSports';
import { FavouritesStore } from '../src/models/sports/favourites';
import { LiveMeetingsStore } from '../src/models/sports/liveMeetings';
import { SportsStore, type SportInstance } from '../src/models/sports';

export interface NavigationCall {
  route: string;
  params?: Record<string, unknown>;
}

/** The navigation store as the sports models use it: it records every navigation. */
export const RecordingNavigationStore = types
  .model('RecordingNavigationStore', {
    currentTopRouteName: types.optional(types.string, 'AZSports'),
  })
  .volatile(() => ({ calls: [] as NavigationCall[] }))
  .actions((self) => ({
    navigate(route: string, params?: Record<string, unknown>): void {
      self.calls.push({ route, params });
    },
  }));

const TestSportsStore = SportsStore.props({
  activeSportName: types.optional(types.string, ''),
  activeSportKey: types.optional(types.string, ''),
});

/** The classic favourites list, as the tree's favourites store asks it to load. */
export class RecordingClassicFavourites {
  fetches = 0;
  async fetchFavourites(): Promise<void> {
    this.fetches += 1;
  }
}

const trees: Array<() => Promise<void>> = [];
/**
 * Destroys every tree built since the last call (their sockets and timers go with them), each
 * once the sports load it started at creation has ended.
 */
export const releaseSportsTrees = async (): Promise<void> => {
  for (const release of trees.splice(0)) await release();
};

const HUB_LIST = (hub: string) => encodeURIComponent(JSON.stringify([{ name: hub }]));

/** Builds the tree over the running server; its sockets reach the server's hubs only with `hubs`. */
export const buildSportsTree = (server: RunningServer, { hubs = false } = {}) => {
  const origin = server.url.replace(/^http/, 'ws');
  const socket = (path: string, hub: string) =>
    hubs ? { origin, path, connectionData: HUB_LIST(hub) } : { origin, path: '/none' };
  const keyChainService = new InMemoryKeyChainService();
  const backendService = Object.assign(
    new BackEndService({ domain: server.url, fetch: nodeFetch }),
    // The hubs' token services on the stand-in too.
    {
      LivePricingService: new LivePricingService({ domain: server.url }),
      ScoreboardService: new ScoreboardService({ domain: server.url }),
    },
  );
  const classicFavourites = new RecordingClassicFavourites();
  // Built before the tree; the tree's stores are put on it once it exists.
  const rootStore = { backendService } as Record<string, unknown>;
  const modalStore = new ModalStore(rootStore as never, { firmHosts: [] });
  const modalTypes = new ModalTypes(rootStore as never);
  const catsStore = new CatsStore({ backendService });
  Object.assign(rootStore, {
    modalStore,
    modalTypes,
    catsStore,
    favouritesStore: classicFavourites,
  });

  const { tree, env } = createTestTree(
    {
      livePricingWebSocketStore: createLivePricingWebSocketStore(
        socket('/signalrlp/connect', 'livepricingpresentationhub'),
      ),
      scoreboardWebSocketStore: createScoreboardWebSocketStore(
        socket('/signalr/connect', 'presenterhub'),
      ),
      sportsStore: TestSportsStore,
      favouritesStore: FavouritesStore,
      azSportsStore: AZSportsStore,
      liveMeetingsStore: LiveMeetingsStore,
      navigationStore: RecordingNavigationStore,
    },
    { rootStore, keyChainService, backendService, wsServices: new WSServices() } as never,
  );
  Object.assign(rootStore, { navigationStore: tree.navigationStore, mstStores: tree });
  trees.push(async () => {
    await until(() => tree.sportsStore.sportsWasLoaded).catch(() => undefined);
    tree.livePricingWebSocketStore.stopTimers();
    tree.scoreboardWebSocketStore.stopTimers();
    destroy(tree);
  });

  /** Logs the demo customer in on the server and marks the app logged in. */
  const logIn = async (): Promise<void> => {
    const answer = await nodeFetch(`${server.url}${LOGIN_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Username: ACCOUNTS.active, Password: DEMO_PASSWORD }),
    });
    const setCookie = answer.headers.get('set-cookie') ?? '';
    await saveSessionCookie(keyChainService, setCookie);
    await tree.cacheStorageStore.setItem(CACHE_KEYS.IS_LOGIN, true);
  };
  const logOut = async (): Promise<void> => {
    await tree.cacheStorageStore.setItem(CACHE_KEYS.IS_LOGIN, false);
  };
  const sportOf = async (id: string): Promise<SportInstance> => {
    await until(() => tree.sportsStore.sportsWasLoaded);
    return tree.sportsStore.sport(id) as SportInstance;
  };
  return {
    tree,
    env,
    backendService,
    rootStore,
    modalStore,
    modalTypes,
    catsStore,
    keyChainService,
    classicFavourites,
    navigation: tree.navigationStore as Instance<typeof RecordingNavigationStore>,
    logIn,
    logOut,
    sportOf,
    dialogTitles: () => modalStore.modals.map((entry) => entry.props.title),
  };
};
export type SportsTree = ReturnType<typeof buildSportsTree>;

export { settle, until };
