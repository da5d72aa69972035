// The two live-data stores of the state tree, their factory, subscriptions and entries.
export * from './WebSocketStore';
export * from './LivePricingWebSocketStore';
export * from './ScoreboardWebSocketStore';
export * from './subscribers';
export * from './entries';
export * from './environment';
