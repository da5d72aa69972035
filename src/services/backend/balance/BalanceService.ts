import type { HttpServiceRequest } from '../../http';
import { getBalanceParser } from '../../parsers';
import { BackEndRepository, DATA_PATH, isSuccessEnvelope } from '../repository';
import { getAccountBalanceMapper, getAvailableFundsMapper } from './mappers';
import {
  AccountBalanceResponseType,
  AvailableFundsType,
  type AccountBalanceResponse,
  type AvailableFunds,
} from './types';

/** The fixed entry the transfer data is asked for with. */
export const TRANSFER_FUNDS_DATA_QUERY = Object.freeze({ _: 1562077486448 });

/** The answer of the transfer data: a key and the wallets money may move from and to. */
export interface TransferWallet {
  Id: string;
  ProductName: string;
  Balance: number;
}
export interface TransferFundsData {
  TransferTransactionKey?: string;
  Wallets?: { From?: { Wallets?: TransferWallet[] }; To?: { Wallets?: TransferWallet[] } };
}

/** Available funds, the account balance and the transfer data. */
export class BalanceService extends BackEndRepository {
  /**
   * The transfer data. Never fails: `Data` of an answer with `Status` 0, an empty list for any
   * other status, or the failure itself.
   */
  async getTransferFundsData(): Promise<TransferFundsData | [] | unknown> {
    try {
      const envelope = await this.requestDataKey<TransferFundsData>('transfer-funds', [], {
        query: TRANSFER_FUNDS_DATA_QUERY,
      }).request;
      return isSuccessEnvelope<TransferFundsData>(envelope) ? envelope.Data : [];
    } catch (error) {
      return error;
    }
  }

  getAvailableFunds(): HttpServiceRequest<AvailableFunds> {
    return this.get({
      path: '/api/Punter/CheckAvailableFunds',
      responseMapper: getAvailableFundsMapper,
      responseType: AvailableFundsType,
    });
  }

  getAccountBalance(): HttpServiceRequest<AccountBalanceResponse> {
    return this.get({
      path: DATA_PATH,
      queryParams: { dataKey: 'balance' },
      responseParser: getBalanceParser,
      responseMapper: getAccountBalanceMapper,
      responseType: AccountBalanceResponseType,
    });
  }
}
