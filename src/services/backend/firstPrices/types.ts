/** A price row of the live-pricing service, as it sends it. */
export interface FirstPriceRow {
  Key: string;
  Sell: number;
  Buy: number;
  Status: string;
  SoFar: string;
  Visible: boolean;
  [field: string]: unknown;
}

/** The service's answer for one meeting; `Status` 2 names a meeting it does not know. */
export interface FirstPricesAnswer {
  Status: number;
  Markets: FirstPriceRow[];
}
