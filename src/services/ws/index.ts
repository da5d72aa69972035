export {
  default as WebSocketService,
  WEB_SOCKET_SERVICE_DEFAULT_OPTIONS,
  createTid,
  runsWithoutRepeatedKey,
  webSocketServiceMapper,
  webSocketServiceMapperAfterNormalization,
  webSocketServiceParser,
  webSocketServicePayload,
  wsServiceTypeCheck,
  type WebSocketServiceMessageHandler,
  type WebSocketServiceOptions,
  type WebSocketServiceStateHandler,
} from './WebSocketService';
export { ObservableWebSocket, WEB_SOCKET_READY_STATE } from './ObservableWebSocket';
export {
  LivePricingWSService,
  livePricingWSAfterNormalizationMapper,
  livePricingWSMapper,
  livePricingWSPayload,
  livePricingWSServiceEntities,
  livePricingWSServiceParser,
  type LivePricingSubscription,
} from './LivePricingWSService';
export {
  ScoreboardWSService,
  scoreboardWSServiceAfterNormalizationMapper,
  scoreboardWSServiceEntities,
  scoreboardWSServiceMapper,
  scoreboardWSServiceParser,
  scoreboardWSServicePayload,
  type ScoreboardSubscription,
} from './ScoreboardWSService';
export { WSServices, type WSServiceClass } from './WSServices';
export * from './constants';
export * from './frames';
export * from './connectionWatch';
export {
  HubTokenService,
  LivePricingService,
  ScoreboardService,
  negotiateGrantMapper,
  negotiateTokenMapper,
  type HubConnectionGrant,
  type HubTokenServiceSettings,
} from './HubTokenService';
export {
  HUB_CONNECTION_EMPTY,
  HubConnection,
  type HubConnectionSettings,
  type HubSocket,
  type HubSocketEvents,
} from './HubConnection';
