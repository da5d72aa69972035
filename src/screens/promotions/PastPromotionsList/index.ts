export {
  default,
  PAST_END_THRESHOLD,
  PAST_FIRST_SLICE,
  PAST_PROMOTIONS_SCREEN_NAME,
  PAST_SLICE_STEP,
} from './PastPromotionsList';
