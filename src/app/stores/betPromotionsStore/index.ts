export { BetPromotionsStore } from './BetPromotionsStore';
