export {
  PAST_PROMOTIONS_DATA_KEY,
  PROMOTIONS_DATA_KEY,
  PromoStore,
  createPromoStore,
  type PromoStoreInstance,
  type PromotionItem,
  type PromotionsRepository,
} from './PromoStore';
