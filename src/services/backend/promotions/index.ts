export { PromotionsService } from './PromotionsService';
