export {
  ALL_FILTER,
  BET_PROMOTIONS_DATA_KEY,
  BetPromotionsStore,
  type BetPromotionGroup,
  type BetPromotionItem,
  type BetPromotionMeeting,
} from './BetPromotionsStore';
