/** One choice of a server list: a deposit-limit period, a time-out length, a self-exclusion period. */
export interface SelectorEntry {
  Text: string;
  Value: string | number;
  /** The server's mark of the choice in force (deposit-limit periods). */
  Selected?: boolean;
}

/** The deposit-limit record. */
export interface DepositLimitData {
  /** The limit in force ("Daily Limit &pound;100.00", "No Limit"). */
  ActiveDepositLimit?: string;
  /** The change waiting, ending in "You can confirm it from <date>"; empty when none. */
  PendingDepositLimit?: string;
  PendingDepositLimitId?: string | number;
  ShowConfirmPendingLimit?: boolean;
}

/** The `Data` of the data key "responsible-gambling-UKGC". */
export interface ResponsibleGamblingData {
  DepositLimitPeriods: SelectorEntry[];
  DepositLimitData: DepositLimitData;
  TimeoutSettings: SelectorEntry[];
}

/** The `Data` of the data key "self-exclusion". */
export interface SelfExclusionData {
  SelfExclusionPeriods: SelectorEntry[];
}

/** The answer to setting a limit; `Message` may hold markup. */
export interface DepositLimitAnswer {
  Status?: number;
  Message?: string | null;
}

/** The answer to confirming or cancelling a pending change: the new record with its `Status`. */
export interface PendingLimitAnswer extends DepositLimitData {
  Status?: number;
  Message?: string | null;
}
