/** The customer's marketing choices, as the back end keeps them (a bare body, no envelope). */
export interface MarketingSubscriptions {
  Email: boolean;
  Post: boolean;
  Sms: boolean;
}
