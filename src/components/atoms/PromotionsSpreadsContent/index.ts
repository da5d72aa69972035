export { default, type PromotionsSpreadsContentProps } from './PromotionsSpreadsContent';
export { offerTextStyles } from './PromotionsSpreadsContent.styles';
