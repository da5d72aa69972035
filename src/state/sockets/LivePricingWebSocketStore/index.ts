export * from './LivePricingWebSocketStore';
