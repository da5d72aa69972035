export {
  default,
  ACTIVE_PROMOTIONS_SCREEN_NAME,
  type PromotionsListProps,
} from './ActivePromotionsList';
