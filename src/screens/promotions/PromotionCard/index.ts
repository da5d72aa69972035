export {
  default,
  START_OFFER_WORDS,
  offerDate,
  profitText,
  splitMarketName,
  startOfferDate,
  type PromotionCardProps,
} from './PromotionCard';
