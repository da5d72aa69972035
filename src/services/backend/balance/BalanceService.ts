import type { HttpServiceRequest } from '../../http';
import { getBalanceParser } from '../../parsers';
import { BackEndRepository, DATA_PATH } from '../repository';
import { getAccountBalanceMapper, getAvailableFundsMapper } from './mappers';
import {
  AccountBalanceResponseType,
  AvailableFundsType,
  type AccountBalanceResponse,
  type AvailableFunds,
} from './types';

/** Available funds and the account balance. */
export class BalanceService extends BackEndRepository {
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
