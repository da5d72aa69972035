// Test support: a sports tree over the stand-in back end (HTTP) with price and scoreboard
// stores whose sockets a test feeds by hand, and a renderer that draws components over it.
import { destroy, types } from 'mobx-state-tree';
import type { ReactElement } from 'react';

import type { BackEndHarness } from '../backEnd';
import {
  FAVOURITES_STORE_INITIAL_STATE,
  FavouritesStore,
} from '../../src/models/sports/favourites';
import {
  SPORTS_STORE_INITIAL_STATE,
  SportsStore,
  type SportInstance,
} from '../../src/models/sports';
import { LivePricingWSService, WSServices } from '../../src/services/ws';
import { waitFor } from '../../src/services/ws/testUtils';
import {
  APP_STATE_STORE_TREE_PATH_NAME,
  LOADERS_STORE_INITIAL_STATE,
  LOADERS_STORE_TREE_PATH_NAME,
  LoadersStore,
  NETWORK_STORE_TREE_PATH_NAME,
} from '../../src/state';
import { createLivePricingWebSocketStore } from '../../src/state/sockets/LivePricingWebSocketStore';
import { NAVIGATION_STORE_INITIAL_STATE, NavigationStore } from '../../src/state/navigation';
import { createScoreboardWebSocketStore } from '../../src/state/sockets/ScoreboardWebSocketStore';
import { WEB_SOCKET_STORE_INITIAL_STATE } from '../../src/state/sockets/WebSocketStore';
import { renderKit } from './renderKit';
import { kitBetSlipStore } from './betSlipStore';

/**
 * Builds a one-field model whose default is the given value, so `Flag('TestNetwork',
 * 'isConnected', true)` created from `{}` has `isConnected` true. It has no actions, and a
 * mobx-state-tree node refuses writes from outside one, so the value stays fixed for the tree's
 * life.
 */
const Flag = (name: string, field: string, value: unknown) =>
  types.model(name, { [field]: types.frozen(value) });

/** The log-in flag of the settings store, as the favourites store reads it. */
const LoginFlag = types.model('TestLoginFlag', { isLogin: false }).actions((self) => ({
  // The flag can change only through this action, since the tree is protected against direct
  // assignment.
  setLogin(isLogin: boolean) {
    self.isLogin = isLogin;
  },
}));

/**
 * Only `Key` is required, because `price` fills in the rest: `{ Key: 'a', Sell: 3 }` is sent with
 * Sell 3, Buy 2, Status 'OK', SoFar '0' and Visible true. A field passed explicitly as undefined
 * overrides its default and then drops out of the JSON.
 */
export interface PriceRow {
  Key: string;
  Sell?: number;
  Buy?: number;
  Status?: string;
  SoFar?: string;
  Visible?: boolean;
}

/**
 * Waits until the check holds; as long as the testing library's waits, since the stand-in
 * answers slower while many test files run at once.
 */
export const until = (check: () => unknown, what = 'the condition', ms = 5000) =>
  waitFor(() => Boolean(check()), ms, what);

/**
 * The keys of `environment` are spread last and replace the defaults whole, not merged: a caller
 * that gives its own `loggerService` leaves `errors` empty.
 */
export const buildSportsTree = (harness: BackEndHarness, environment: object = {}) => {
  const origin = harness.server.url.replace(/^http/, 'ws');
  const Tree = types.model('SportsComponentsTree', {
    [APP_STATE_STORE_TREE_PATH_NAME]: types.optional(Flag('TestAppState', 'state', 'active'), {}),
    [NETWORK_STORE_TREE_PATH_NAME]: types.optional(Flag('TestNetwork', 'isConnected', true), {}),
    [LOADERS_STORE_TREE_PATH_NAME]: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
    livePricingWebSocketStore: createLivePricingWebSocketStore({ origin, path: '/none' }),
    scoreboardWebSocketStore: createScoreboardWebSocketStore({ origin, path: '/none' }),
    sportsStore: SportsStore,
    navigationStore: NavigationStore,
    favouritesStore: types.optional(FavouritesStore, FAVOURITES_STORE_INITIAL_STATE),
    cacheStorageStore: types.optional(LoginFlag, {}),
  });
  // Filled by the logger below for as long as the tree lives; the caller gets this same array, so
  // later errors show up in it too.
  const errors: unknown[] = [];
  // The four stores declared without `types.optional` get their snapshots here; the other members
  // start from their defaults.
  const tree = Tree.create(
    {
      livePricingWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      scoreboardWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      sportsStore: SPORTS_STORE_INITIAL_STATE,
      navigationStore: NAVIGATION_STORE_INITIAL_STATE,
    } as never,
    {
      backendService: harness.backend,
      wsServices: new WSServices(),
      rootStore: { userStore: { isDisabledNavigation: false } },
      loggerService: {
        error: (error: unknown) => errors.push(error),
        fatal: (error: unknown) => errors.push(error),
        info: () => undefined,
      },
      ...environment,
    },
  );
  const prices = tree.livePricingWebSocketStore;
  // Used here only for its `getMessageData`, so that hand-made frames take the same parsing step
  // before they reach `prices`.
  const priceService = new LivePricingWSService({ origin, path: '/none' });
  /** One price frame of the given rows, through the hub's parser into the store. */
  const price = (rows: PriceRow[]) =>
    prices.onMessage(
      priceService.getMessageData(
        JSON.stringify({
          C: 'd-1',
          M: [
            {
              A: [
                rows.map((row) => ({
                  Sell: 1,
                  Buy: 2,
                  Status: 'OK',
                  SoFar: '0',
                  Visible: true,
                  ...row,
                })),
              ],
            },
          ],
        }),
      ) as never,
    );
  // Reads the sport a second time after the wait, because `until` reduces its check to a boolean
  // and does not hand the value back.
  const sport = async (id: string): Promise<SportInstance> => {
    await until(() => tree.sportsStore.sport(id), `sport ${id}`);
    return tree.sportsStore.sport(id) as SportInstance;
  };
  // The order matters: the sports must have loaded first, so that their answer does not arrive at
  // a destroyed tree, and the timers stop before `destroy` so that none fires on dead nodes.
  const close = async () => {
    await until(() => tree.sportsStore.sportsWasLoaded, 'the sports');
    prices.stopTimers();
    tree.scoreboardWebSocketStore.stopTimers();
    destroy(tree);
  };
  /** Draws the element over the tree; the classic stores given stand in for the root's. */
  const render = (element: ReactElement, classic: Record<string, unknown> = {}, mst = {}) =>
    renderKit(element, {
      infoIconStore: { handlePressInfoRow: () => undefined },
      betSlipStore: kitBetSlipStore(),
      ...classic,
      mstStores: tree.sportsStore
        ? {
            sportsStore: tree.sportsStore,
            livePricingWebSocketStore: prices,
            scoreboardWebSocketStore: tree.scoreboardWebSocketStore,
            navigationStore: tree.navigationStore,
            ...mst,
          }
        : mst,
    });
  // Components drawn with `render` share this tree's price store, so a `price` call reaches them.
  // Their `cacheStorageStore`, however, is the one `renderKit` makes unless `mst` supplies
  // another, so `setLogin` on the tree's flag does not change it.
  return { tree, prices, price, sport, close, render, errors };
};

export type SportsTree = ReturnType<typeof buildSportsTree>;
