/**
 * Holds the offers page's headings and its analytics screen name.
 */
export const FULL_TERMS_TITLE = 'Full Terms and Conditions';
export const ODDS_OFFER_TITLE = 'New Fixed-Odds Account Offer';
export const NOT_LOGGED_IN_SCREEN_NAME = 'NotLogedInUserPromotionsScreen';
