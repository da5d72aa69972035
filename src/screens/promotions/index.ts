export { PromotionsScreen } from './PromotionsScreen';
export { ReferAndEarnScreen } from './ReferAndEarn';
