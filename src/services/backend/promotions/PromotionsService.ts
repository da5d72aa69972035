import type { HttpServiceRequest, HttpServiceRequestOptions } from '../../http';
import { BackEndRepository, DATA_PATH } from '../repository';
import type { DataEnvelope, PromotionItem } from './types';

export const PROMOTIONS_DATA_KEY = 'promotions';
export const PAST_PROMOTIONS_DATA_KEY = 'past-promotions-all';

/**
 * A promotions data key, sent with the stored session cookie. The caller reads the envelope
 * itself (no envelope check) and reports a failure itself: an HTTP error status or a body that
 * is not JSON fails the request, unreported.
 */
const promotionsRequest = (key: string): HttpServiceRequestOptions => ({
  path: DATA_PATH,
  queryParams: { dataKey: key },
  credentials: 'include',
  requireSuccessStatus: true,
  reportFailure: false,
});

/** The customer's active and past promotions. */
export class PromotionsService extends BackEndRepository {
  getPromotions(): HttpServiceRequest<DataEnvelope<PromotionItem[]>> {
    return this.get(promotionsRequest(PROMOTIONS_DATA_KEY));
  }

  getPastPromotions(): HttpServiceRequest<DataEnvelope<PromotionItem[]>> {
    return this.get(promotionsRequest(PAST_PROMOTIONS_DATA_KEY));
  }
}
