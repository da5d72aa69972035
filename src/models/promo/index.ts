export {
  PAST_PROMOTIONS_DATA_KEY,
  PROMOTIONS_DATA_KEY,
  PromoStore,
  type PromoStoreInstance,
  type PromotionItem,
} from './PromoStore';
