import type { HttpServiceRequest, HttpServiceRequestOptions } from '../../http';
import { BackEndRepository, DATA_PATH, cookieHeaders } from '../repository';
import type { DataEnvelope, ForfeitAnswer, PromotionDetailsAnswer, PromotionsData } from './types';

export const PROMOTIONS_DATA_KEY = 'promotions';
export const PAST_PROMOTIONS_DATA_KEY = 'past-promotions-all';
export const PROMOTION_DETAILS_PATH = '/api/Punter/GetPromotionDetails';
export const FORFEIT_PROMO_REWARD_PATH = '/api/Punter/ForfeitPromoReward';

/**
 * The settings every promotions request shares: JSON both ways (the repository's default
 * headers), the session cookie as a header only when there is one, the client's own cookies
 * always. The caller reads the body itself (no envelope check) and reports a failure itself: an
 * HTTP error status or a body that is not JSON fails the request, unreported.
 */
const sessionRequest = (cookie: string | null | undefined): HttpServiceRequestOptions => ({
  setHeaders: cookieHeaders(cookie),
  credentials: 'include',
  requireSuccessStatus: true,
  reportFailure: false,
});

/** The customer's active and past promotions, a promotion's qualifying bets and the forfeit. */
export class PromotionsService extends BackEndRepository {
  getPromotions(cookie?: string | null): HttpServiceRequest<DataEnvelope<PromotionsData>> {
    return this.get({
      ...sessionRequest(cookie),
      path: DATA_PATH,
      queryParams: { dataKey: PROMOTIONS_DATA_KEY },
    });
  }

  getPastPromotions(cookie?: string | null): HttpServiceRequest<DataEnvelope<PromotionsData>> {
    return this.get({
      ...sessionRequest(cookie),
      path: DATA_PATH,
      queryParams: { dataKey: PAST_PROMOTIONS_DATA_KEY },
    });
  }

  /** The bare `{QualifyingBets}` of one promotion. */
  getPromotionDetails(
    key: string,
    type: number,
    cookie?: string | null,
  ): HttpServiceRequest<PromotionDetailsAnswer> {
    return this.post({
      ...sessionRequest(cookie),
      path: PROMOTION_DETAILS_PATH,
      body: { Key: key, Type: type },
    });
  }

  /** Cancels an active promotion; the session rides on the client's own cookies. */
  forfeitPromoReward(key: string, type: number): HttpServiceRequest<ForfeitAnswer> {
    return this.post({
      ...sessionRequest(null),
      path: FORFEIT_PROMO_REWARD_PATH,
      body: { Key: key, Type: type },
    });
  }
}
