import type { HttpServiceRequest, HttpServiceRequestOptions } from '../../http';
import { BackEndRepository, cookieHeaders } from '../repository';
import type { MarketingSubscriptions } from './types';

export const GET_MARKETING_SUBSCRIPTIONS_PATH = '/api/UserSubscription/GetMarketingSubscriptions';
export const UPDATE_MARKETING_SUBSCRIPTIONS_PATH =
  '/api/UserSubscription/UpdateMarketingSubscriptions';

/**
 * The request settings both share: the session cookie as a header when there is one, the
 * browser's cookies always; an HTTP error or a body that is not JSON fails the request, and its
 * caller reports it.
 */
const sessionRequest = (cookie: string | null | undefined): HttpServiceRequestOptions => ({
  setHeaders: cookieHeaders(cookie),
  credentials: 'include',
  requireSuccessStatus: true,
  reportFailure: false,
});

/** The customer's e-mail, SMS and post choices. */
export class MarketingService extends BackEndRepository {
  getMarketingSubscriptions(cookie?: string | null): HttpServiceRequest<MarketingSubscriptions> {
    return this.get({ ...sessionRequest(cookie), path: GET_MARKETING_SUBSCRIPTIONS_PATH });
  }

  /** Sends all three choices, in the query and (in this order) in the body. */
  setMarketingSubscriptions(
    sms: boolean,
    post: boolean,
    email: boolean,
    cookie?: string | null,
  ): HttpServiceRequest<unknown> {
    return this.post({
      ...sessionRequest(cookie),
      path: UPDATE_MARKETING_SUBSCRIPTIONS_PATH,
      queryParams: {
        smsChecked: String(sms),
        postChecked: String(post),
        emailChecked: String(email),
      },
      body: { smsChecked: sms, postChecked: post, emailChecked: email },
    });
  }
}
