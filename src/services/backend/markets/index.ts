export { MarketService, type GroupedMarkets } from './MarketService';
