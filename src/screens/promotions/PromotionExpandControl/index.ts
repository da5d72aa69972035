export { default, type PromotionExpandControlProps } from './PromotionExpandControl';
