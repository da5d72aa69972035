// Status codes of the back end's answers and the client's own state words.
// Every table is a frozen record (name -> value) so code compares statuses by name.

/** `Status` of the common response envelope {Status, Data, Message, Success, ValidationViewModel}. */
export const generalResponseStatuses = Object.freeze({
  success: 0,
  validation: 1,
  fail: 2,
  sessionExpired: 3,
  pending: 4,
  successWithWarning: 5,
  validationMessage: 6,
} as const);

/** `Status` of the log-in answer. Any other status sets no error text. */
export const loginStatuses = Object.freeze({
  success: 0,
  invalidCredentials: 2,
} as const);

/** Server message texts the client compares against. */
export const loginMessages = Object.freeze({
  timeout:
    'Your account is currently set to a period of Time Out and you will be unable to login until that period is over.',
} as const);

/** `Status` of the answer to placing a bet. */
export const betStatuses = Object.freeze({
  success: 0,
  successPending: 1,
  requiredFunds: 2,
  minValue: 3,
  maxValue: 4,
  referToTrader: 5,
  suspended: 6,
  permissionDenied: 7,
  warning: 8,
} as const);

export const ADDITIONAL_STATUSES = Object.freeze({
  /** `ExtraDepositRequired` of a `requiredFunds` answer: no wallet holds enough, no transfer is offered. */
  NO_FUNDS_ON_ANY_WALLEY: -1,
} as const);

/** `Status` of the referral-status answer for a bet referred to a trader. */
export const referralBetStatuses = Object.freeze({
  changeBet: 0,
  done: 1,
  matched: 2,
  reject: 3,
  referrer: 4,
  settled: 5,
  closed: 6,
  void: 7,
  error: 8,
  abandoned: 9,
  pending: 10,
  traderAccept: 11,
  traderReject: 12,
  reOffered: 13,
  timeOut: 14,
} as const);

/** `Status` inside `Data` of the answer to accepting a trader's re-offered cash-out. */
export const acceptedReferalStatuses = Object.freeze({
  done: 0,
  error: 1,
} as const);

/** Client-side notification state of the bet slip while a placement or closing is referred. */
export const referralBetsNotification = Object.freeze({
  reject: 'reject',
  accept: 'accept',
  pending: 'pending',
  changeBet: 'changeBet',
  betTimeEnd: 'betTimeEnd',
  cancel: 'cancel',
  timeOut: 'timOut',
  errorBet: 'errorBet',
  noBet: 'noBet',
  cashOutBet: 'cashOutBet',
} as const);

/** `Status` of the answer to closing (cashing out) a bet; read only when `Success` is true. */
export const cashoutStatuses = Object.freeze({
  success: 0,
  priceChanged: 1,
  referrer: 5,
  excessStake: 7,
} as const);

export const cashoutButtonStatuses = Object.freeze({
  /** `closeStatus` of an open bet that is part of a multiple. */
  multiple: 'multiples',
} as const);

export const betPricesStatuses = Object.freeze({
  /** Price status of a suspended market. */
  suspended: 'SU',
} as const);

/** `Status` of the transfer request and of the transfer-status request between the two wallets. */
export const transferFundsCode = Object.freeze({
  done: 0,
  validationError: 1,
  fixedOddsError: 2,
  checkFixedOdds: 4,
} as const);

/** States of the dialog that names a custom favourite. */
export const customPopupStatus = Object.freeze({
  setName: 'setName',
  overwrite: 'overwrite',
  overwriteAccept: 'overwriteAccept',
  maxLengthError: 'maxLengthError',
} as const);
