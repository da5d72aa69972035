import type { IAnyStateTreeNode } from 'mobx-state-tree';

import type { HubTokenService } from '../../services/ws';
import { getEnvEntry, getHttpServices } from '../framework';
import type { ConnectionTokenRequest, WSServiceClass } from './WebSocketStore';

/** What the socket stores use of the back-end registry: the two hubs' token services. */
export interface SocketTokenServices {
  LivePricingService: Pick<HubTokenService, 'getWebSocketToken'>;
  ScoreboardService: Pick<HubTokenService, 'getWebSocketToken'>;
}

const tokenRequestOf =
  (name: keyof SocketTokenServices) =>
  (node: IAnyStateTreeNode): ConnectionTokenRequest => {
    const service = getHttpServices(node)[name];
    return service.getWebSocketToken.bind(service);
  };

/** The bound `getWebSocketToken` of the registry's `LivePricingService`. */
export const getLivePricingConnectionTokenRequest = tokenRequestOf('LivePricingService');
/** The bound `getWebSocketToken` of the registry's `ScoreboardService`. */
export const getScoreboardConnectionTokenRequest = tokenRequestOf('ScoreboardService');

/** The live-price hub service class of the environment's `wsServices`. */
export const getLivePricingWSService = (node: IAnyStateTreeNode): WSServiceClass =>
  getEnvEntry(node, 'wsServices').LivePricingWSService;
/** The scoreboard hub service class of the environment's `wsServices`. */
export const getScoreboardWSService = (node: IAnyStateTreeNode): WSServiceClass =>
  getEnvEntry(node, 'wsServices').ScoreboardWSService;
