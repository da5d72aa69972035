export {
  GET_MARKETING_SUBSCRIPTIONS_PATH,
  MarketingService,
  UPDATE_MARKETING_SUBSCRIPTIONS_PATH,
} from './MarketingService';
export type { MarketingSubscriptions } from './types';
