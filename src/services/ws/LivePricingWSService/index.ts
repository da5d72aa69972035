export { default, default as LivePricingWSService } from './LivePricingWSService';
export * from './LivePricingWSService';
