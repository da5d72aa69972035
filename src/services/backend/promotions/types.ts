/** The envelope of the data endpoint, as the server sends it. */
export interface DataEnvelope<T = unknown> {
  Status?: number;
  Data?: T;
  Message?: string | null;
}

/** One promotion as the server sends it; the store checks every field against its model. */
export interface PromotionItem {
  Key?: string;
  Type?: number;
  Name?: string;
  Description?: string;
  TermsAndConditionsMobileUrl?: string;
  [field: string]: unknown;
}

/** `Data` of both promotions data keys. */
export interface PromotionsData {
  Active?: { SpreadRewards?: unknown };
  Past?: { SpreadHistoricalRewards?: unknown };
  ShowMore?: boolean;
}

/** The bare answer of the details request: a promotion's qualifying bets. */
export interface PromotionDetailsAnswer {
  QualifyingBets?: unknown;
}

/** The answer of a forfeit: `Status` 0 when the promotion was cancelled. */
export interface ForfeitAnswer {
  Status?: number;
  Message?: string | null;
}
