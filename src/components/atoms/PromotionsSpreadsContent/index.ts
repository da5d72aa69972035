export { default, type PromotionsSpreadsContentProps } from './PromotionsSpreadsContent';
