export { default as PromotionsScreen, PROMOTIONS_ROUTES, tabButtonId } from './PromotionsScreen';
