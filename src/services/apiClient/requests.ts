// The older requests, sent with the root's `apiClient` instead of the repositories' pipeline.
// None of them runs the envelope checks: each caller reads the answer itself.
import { SESSION_VERIFY_ID_FIELD } from '../../constants';
import { exceptionHandler } from '../../errors';
import type { ApiClient, ApiClientResponse } from './ApiClient';

export const LOGIN_TOKEN_PATH = '/Punter/GetLoginToken';
export const CASHOUT_PATH = '/Betting/PartialClose';
export const STOP_LOSS_PATH = '/Betting/GetPlaceBet';

export interface LoginTokenAnswer {
  TokenId?: string | null;
  [key: string]: unknown;
}

/**
 * Asks for a one-time login token. The Cookie header is sent only when there is a cookie text:
 * in a browser the browser sends the session cookie itself. Fails when the request fails.
 */
export const getLoginTokenRequest = async (
  cookie: string,
  sessionVerifyId: string,
  client: ApiClient,
): Promise<LoginTokenAnswer> => {
  const { data } = await client.post<LoginTokenAnswer>(
    LOGIN_TOKEN_PATH,
    { [SESSION_VERIFY_ID_FIELD]: sessionVerifyId },
    { headers: cookie ? { Cookie: cookie } : {} },
  );
  return data;
};

export interface CashoutAnswer {
  Success?: boolean;
  Data?: { Status?: number; CloseBetSlipDetails?: unknown; PlacedBet?: unknown } | null;
  [key: string]: unknown;
}

/** Closes part of a bet early. Never fails: a failure is reported and gives nothing. */
export const cashoutRequest = async (
  betKey: string,
  value: number,
  stake: number,
  client: ApiClient,
): Promise<ApiClientResponse<CashoutAnswer> | undefined> => {
  try {
    return await client.post<CashoutAnswer>(CASHOUT_PATH, { betKey, value, stake });
  } catch (error) {
    exceptionHandler(error);
    return undefined;
  }
};

export interface StopLossInformation {
  StopLoss: unknown;
  StopLossUnits: unknown;
}

interface StopLossAnswer {
  Data?: { Market?: { StopLoss?: unknown; StopLossUnits?: unknown } | null } | null;
}

/**
 * The stop-loss line of a bet about to be placed. Never fails: a failure, or an answer without
 * `Data`, is reported and gives nothing; an answer without a market gives two empty texts.
 */
export const getStopLossInformationRequest = async (
  record: Record<string, unknown>,
  client: ApiClient,
): Promise<StopLossInformation | undefined> => {
  try {
    const { data } = await client.post<StopLossAnswer>(STOP_LOSS_PATH, record);
    if (!data || typeof data !== 'object' || !data.Data || typeof data.Data !== 'object') {
      throw new Error('The stop-loss answer has no Data');
    }
    const market = data.Data.Market;
    if (market && typeof market === 'object') {
      return { StopLoss: market.StopLoss, StopLossUnits: market.StopLossUnits };
    }
    return { StopLoss: '', StopLossUnits: '' };
  } catch (error) {
    exceptionHandler(error);
    return undefined;
  }
};

export const PLACE_BET_PATH = '/Betting/PlaceBetConfirm';
export const FIXED_ODDS_TRANSFER_PATH = '/Betting/DoFixedOddsTransfer';
export const ACCEPT_BET_PATH = '/Betting/AcceptBet';
export const REFER_STATUS_PATH = '/Betting/GetReferStatus';
export const CHOICE_MARKET_PATH = '/Betting/GetChoiceMarket';

/** The funding record of a placement that takes its shortfall from the fixed-odds wallet. */
export interface SeamlessBet {
  AdditionalFundsRequired?: number;
  AttemptedBetId?: string;
}

/** What the app reads of a placement's result (`Data` of the answer). */
export interface PlacementResult {
  Status?: number;
  Message?: string;
  BetSlipDetails?: {
    MarketKey?: string;
    Direction?: number;
    MarketPrice?: number;
    Stake?: number;
    IsPriceChanged?: boolean;
    PriceChange?: { Old?: number; New?: number } | null;
  } | null;
  PlacedBet?: { BetToken?: string; BetKey?: string } | null;
  PlacedBetDetails?: { ClosedOpenPositions?: boolean } | null;
  SuggestedStake?: number | null;
  AdditionalFundsRequired?: number | null;
  ExtraDepositRequired?: number | null;
  [key: string]: unknown;
}

export interface PlacementAnswer {
  Status?: number;
  Data?: PlacementResult | null;
  [key: string]: unknown;
}

/** Whether a placement's answer came back with its result. */
export const hasPlacementResult = (
  reply: ApiClientResponse<PlacementAnswer> | unknown,
): reply is ApiClientResponse<PlacementAnswer> & { data: { Data: PlacementResult } } => {
  const data = (reply as ApiClientResponse<PlacementAnswer> | undefined)?.data;
  return (
    data !== null && typeof data === 'object' && data.Data !== null && typeof data.Data === 'object'
  );
};

const isClientResponse = (value: unknown): value is ApiClientResponse =>
  value !== null && typeof value === 'object' && 'status' in value && 'data' in value;

/** Places a bet. Never fails: a failure is reported and gives nothing. */
export const setBet = async (
  marketKey: string,
  direction: number,
  price: number,
  stake: number,
  client: ApiClient,
): Promise<ApiClientResponse<PlacementAnswer> | undefined> => {
  try {
    return await client.post<PlacementAnswer>(PLACE_BET_PATH, {
      marketKey,
      direction,
      price,
      stake,
    });
  } catch (error) {
    exceptionHandler(error);
    return undefined;
  }
};

/** Places a bet with its funding record. Never fails: a failure is given back, unreported. */
export const placeBet = async (
  marketKey: string,
  direction: number,
  price: number,
  stake: number,
  seamlessBet: SeamlessBet = {},
  client: ApiClient,
): Promise<ApiClientResponse<PlacementAnswer> | unknown> => {
  try {
    return await client.post<PlacementAnswer>(PLACE_BET_PATH, {
      direction,
      marketKey,
      price,
      seamlessBet,
      stake,
    });
  } catch (error) {
    return error;
  }
};

export interface FixedOddsTransferAnswer {
  Success?: boolean;
  [key: string]: unknown;
}

/** Asks for the funding record's transfer; gives `Success`, or the failure itself, unreported. */
export const fixedOddsTransfer = async (
  seamlessBet: SeamlessBet,
  client: ApiClient,
): Promise<boolean | undefined | unknown> => {
  try {
    const { data } = await client.post<FixedOddsTransferAnswer>(FIXED_ODDS_TRANSFER_PATH, {
      seamlessBet,
    });
    return data?.Success;
  } catch (error) {
    return error;
  }
};

/**
 * Places a bet with its funding record, then asks for the transfer, only once the placement was
 * answered with its result. Each failure is reported. Gives the placement's answer, or nothing.
 */
export const placeFundedBet = async (
  marketKey: string,
  direction: number,
  price: number,
  stake: number,
  seamlessBet: SeamlessBet,
  client: ApiClient,
): Promise<ApiClientResponse<PlacementAnswer> | undefined> => {
  const reply = await placeBet(marketKey, direction, price, stake, seamlessBet, client);
  if (!hasPlacementResult(reply)) {
    const answered = isClientResponse(reply);
    exceptionHandler(answered ? new Error('The placement has no result') : reply);
    return undefined;
  }
  // Anything but `Success` (a boolean, or nothing) is the failure itself.
  const transferred = await fixedOddsTransfer(seamlessBet, client);
  if (transferred !== undefined && typeof transferred !== 'boolean') exceptionHandler(transferred);
  return reply;
};

export interface AcceptBetRecord {
  marketKey: string;
  direction: number;
  price: number;
  stake: number;
  betToken: string;
}

export interface AcceptBetAnswer {
  Data?: { Status?: number; Message?: string; [key: string]: unknown } | null;
  Status?: number;
}

/** Accepts a bet a trader re-priced. Never fails: a failure is reported and gives nothing. */
export const acceptBet = async (
  { marketKey, direction, price, stake, betToken }: AcceptBetRecord,
  client: ApiClient,
): Promise<AcceptBetAnswer | undefined> => {
  try {
    const { data } = await client.post<AcceptBetAnswer>(ACCEPT_BET_PATH, {
      marketKey,
      direction,
      price,
      stake,
      betToken,
    });
    return { Data: data?.Data, Status: data?.Status };
  } catch (error) {
    exceptionHandler(error);
    return undefined;
  }
};

/** The referral check's body: the bet waiting for a trader. */
export interface ReferStatusRecord {
  marketKey: string;
  direction: number;
  price: number;
  stake: number;
  betToken: string;
}

export interface ReferStatusData {
  Answered?: boolean;
  Status?: number;
  Message?: string | null;
  BetSlipDetails?: {
    MarketPrice?: number;
    Stake?: number;
    Direction?: number;
    Market?: { MeetingName?: string } | null;
  } | null;
}

export interface ReferStatusAnswer {
  Data?: ReferStatusData | null;
  [key: string]: unknown;
}

/** Asks for a referred bet's state. Never fails: a failure is reported and gives nothing. */
export const getReferStatus = async (
  { marketKey, direction, price, stake, betToken }: ReferStatusRecord,
  client: ApiClient,
): Promise<ReferStatusAnswer | undefined> => {
  try {
    const { data } = await client.post<ReferStatusAnswer>(REFER_STATUS_PATH, {
      marketKey,
      direction,
      price,
      stake,
      betToken,
    });
    return data ?? undefined;
  } catch (error) {
    exceptionHandler(error);
    return undefined;
  }
};

export interface ChoiceMarketData {
  MarketKey: string;
  MarketName: string;
  BuyPrice: number;
  SellPrice: number;
}

export interface ChoiceMarketAnswer {
  Success?: boolean;
  Data?: ChoiceMarketData | null;
  [key: string]: unknown;
}

/** Prices a built market of picks. Never fails: a failure is reported and gives nothing. */
export const getChoiceMarket = async (
  choiceKey: string,
  selection: string,
  client: ApiClient,
): Promise<ChoiceMarketAnswer | undefined> => {
  try {
    const { data } = await client.post<ChoiceMarketAnswer>(CHOICE_MARKET_PATH, {
      choiceKey,
      selection,
    });
    return data ?? undefined;
  } catch (error) {
    exceptionHandler(error);
    return undefined;
  }
};

export const TRANSFER_FUNDS_PATH = '/Punter/TransferFunds';
export const TRANSFER_STATUS_PATH = '/Punter/CheckFixedOddsTransferStatus';

/** A transfer between two wallets, its keys in the order they are sent. */
export interface TransferFundsRecord {
  TransactionKey: string;
  WalletFromKey: string;
  WalletToKey: string;
  Amount: string | number;
}

export interface TransferFundsAnswer {
  Status?: number;
  ValidationViewModel?: { State?: Array<{ Errors?: string[] | null }> | null } | null;
  [key: string]: unknown;
}

export interface TransferStatusAnswer {
  Status?: number;
  Message?: string | null;
  [key: string]: unknown;
}

/** Posts a transfer. Never fails: gives the whole answer, or the failure itself. */
export const transferFunds = async (
  { TransactionKey, WalletFromKey, WalletToKey, Amount }: TransferFundsRecord,
  client: ApiClient,
): Promise<ApiClientResponse<TransferFundsAnswer> | unknown> => {
  try {
    return await client.post<TransferFundsAnswer>(TRANSFER_FUNDS_PATH, {
      TransactionKey,
      WalletFromKey,
      WalletToKey,
      Amount,
    });
  } catch (error) {
    return error;
  }
};

/** Whether a value is an answer of the client (not a failure). */
export const isClientAnswer = <T>(value: unknown): value is ApiClientResponse<T> =>
  isClientResponse(value);

/** Asks for a transfer's status, its key and wallet ids encoded. Fails when the request fails. */
export const getFixedOdds = (
  transactionKey: string,
  from: string,
  to: string,
  client: ApiClient,
): Promise<ApiClientResponse<TransferStatusAnswer>> =>
  client.get<TransferStatusAnswer>(TRANSFER_STATUS_PATH, { transactionKey, from, to });
