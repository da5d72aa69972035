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
