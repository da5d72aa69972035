import type { Instance } from 'mobx-state-tree';

import { API_WSS_LPWS } from '../../../constants';
import {
  LIVE_PRICING_HUB_ROOT,
  LIVE_PRICING_WS_CONNECTION_DATA,
  hubConnectPath,
} from '../../../services/ws';
import { sportMarketLivePricingFieldsOf } from '../../../services/normalizer';
import { SportMarketLivePricing } from '../entries';
import { getLivePricingConnectionTokenRequest, getLivePricingWSService } from '../environment';
import { SportMarketLivePricingSubscriber } from '../subscribers';
import {
  WEB_SOCKET_STORE_INITIAL_STATE,
  WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS,
  WebSocketStore,
  type WebSocketStoreSocketOptions,
} from '../WebSocketStore';

/** The live-price socket server's origin (the same as `API_WSS_LPWS`). */
export const LIVE_PRICING_WS_ORIGIN = API_WSS_LPWS;
export const LIVE_PRICING_WS_PATH = hubConnectPath(LIVE_PRICING_HUB_ROOT);
export { LIVE_PRICING_WS_CONNECTION_DATA };

export const LIVE_PRICING_WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS: Readonly<WebSocketStoreSocketOptions> =
  Object.freeze({
    ...WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS,
    origin: LIVE_PRICING_WS_ORIGIN,
    path: LIVE_PRICING_WS_PATH,
    connectionData: LIVE_PRICING_WS_CONNECTION_DATA,
  });

export const LIVE_PRICING_WEB_SOCKET_STORE_INITIAL_STATE = WEB_SOCKET_STORE_INITIAL_STATE;

/** The live-price store over the given socket options (tests point them at their own server). */
export const createLivePricingWebSocketStore = (
  webSocketOptions: WebSocketStoreSocketOptions = LIVE_PRICING_WEB_SOCKET_STORE_WEB_SOCKET_OPTIONS,
) =>
  WebSocketStore({
    webSocketOptions,
    getConnectionTokenRequest: getLivePricingConnectionTokenRequest,
    getWSService: getLivePricingWSService,
    dataType: SportMarketLivePricing,
    subscriberType: SportMarketLivePricingSubscriber,
    liveRecordOf: sportMarketLivePricingFieldsOf,
  })
    .named('LivePricingWebSocketStore')
    .views((self) => ({
      /** As many non-empty messages since the last send as there are subscriptions. */
      get loaded(): boolean {
        return self.messageCount >= self.subscribers.size;
      },
    }));

/** The latest live price of every subscribed market, by market key. */
export const LivePricingWebSocketStore = createLivePricingWebSocketStore();
export interface LivePricingWebSocketStoreInstance
  extends Instance<typeof LivePricingWebSocketStore> {}
