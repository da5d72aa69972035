// What the price benchmarks share: a tree with the live-price store and a sport, a socket that
// never connects, and the hub's price frames as text. Loaded by the tsx benchmarks (after they set
// NODE_ENV) and by the render benchmarks under jest-expo, so it imports nothing of the UI.
import { types } from 'mobx-state-tree';

import type { SportInstance } from '../src/models/sports';
import { Sport } from '../src/models/sports';
import { LivePricingWSService, WSServices } from '../src/services/ws';
import { APP_STATE_STORE_TREE_PATH_NAME, NETWORK_STORE_TREE_PATH_NAME } from '../src/state';
import { createLivePricingWebSocketStore } from '../src/state/sockets/LivePricingWebSocketStore';
import { WEB_SOCKET_STORE_INITIAL_STATE } from '../src/state/sockets/WebSocketStore';

/** A socket that stays connecting: the stores and services are built, and never connect. */
class InertSocket {
  readonly readyState = 0;
  constructor(readonly url: string) {}
  send(): void {}
  close(): void {}
}

/** Puts the inert socket in place of the global WebSocket. */
export const installInertSockets = (): void => {
  (globalThis as { WebSocket?: unknown }).WebSocket = InertSocket;
};

export const keyOf = (index: number) => `market-${index}`;

/** One price row of the hub's frame: `buy`, and `sell` one below it. */
export const rowText = (key: string, buy: number) =>
  `{"Key":"${key}","Sell":${buy - 1},"Buy":${buy},"Status":"OK","SoFar":"0","Visible":true}`;

/** A frame of the hub carrying the price rows. */
export const frameOf = (rows: string[]) =>
  `{"C":"d-1","M":[{"H":"h","M":"updatePrices","A":[[${rows.join(',')}]]}]}`;

const Flag = (name: string, field: string, value: unknown) =>
  types.model(name, { [field]: types.frozen(value) });

/**
 * A tree named `name` with an active app state, a connected network, the live-price store on an
 * origin nothing listens on and an empty sport `bench`. `send` takes a frame's text through the
 * hub service's parser into the store.
 */
export const buildPriceTree = (name: string) => {
  const origin = 'ws://127.0.0.1:1';
  const Tree = types.model(name, {
    [APP_STATE_STORE_TREE_PATH_NAME]: types.optional(Flag('BenchAppState', 'state', 'active'), {}),
    [NETWORK_STORE_TREE_PATH_NAME]: types.optional(Flag('BenchNetwork', 'isConnected', true), {}),
    livePricingWebSocketStore: createLivePricingWebSocketStore({ origin, path: '/none' }),
    sport: Sport,
  });
  const tree = Tree.create(
    {
      livePricingWebSocketStore: WEB_SOCKET_STORE_INITIAL_STATE,
      sport: { id: 'bench', title: 'Bench' },
    } as never,
    { wsServices: new WSServices(), loggerService: { error() {}, fatal() {}, info() {} } },
  );
  const sport = tree.sport as unknown as SportInstance;
  const prices = tree.livePricingWebSocketStore;
  const service = new LivePricingWSService({ origin, path: '/none' });
  const send = (text: string) => prices.onMessage(service.getMessageData(text) as never);
  return { sport, prices, send };
};
