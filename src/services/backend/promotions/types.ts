/** The envelope of the data endpoint, as the server sends it. */
export interface DataEnvelope<T = unknown> {
  Status?: number;
  Data?: T;
  Message?: string | null;
}

/** One promotion as the server sends it; the dialogs read the first three fields. */
export interface PromotionItem {
  Name?: string;
  Description?: string;
  TermsAndConditionsMobileUrl?: string;
  [field: string]: unknown;
}
