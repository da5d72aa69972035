/*
 * Builds the requests that read the open bets and act on a single bet. The read goes through a
 * parser, a mapper and a model type, while both actions post the caller's record as given and
 * narrow the answer to two keys.
 */
import type { HttpServiceRequest } from '../../http';
import { getAccountBetsParser, getDataStatusMapper, getDataSuccessMapper } from '../../parsers';
import { BackEndRepository, DATA_PATH } from '../repository';
import { getAccountBetsMapper } from './mappers';
import { AccountBetsResponseType, type AccountBetsResponse } from './types';

export const acceptBetMapper = getDataStatusMapper;
export const cashoutMapper = getDataSuccessMapper;

/** The open bets, and the accept and partial-close actions on a bet. */
export class BetsService extends BackEndRepository {
  /**
   * The mapper reads Data.OpenBets unguarded, so the parser has to reject an answer without Data
   * first.
   */
  getAccountBets(): HttpServiceRequest<AccountBetsResponse> {
    return this.get({
      path: DATA_PATH,
      queryParams: { dataKey: 'openBets' },
      responseParser: getAccountBetsParser,
      responseMapper: getAccountBetsMapper,
      responseType: AccountBetsResponseType,
    });
  }

  /**
   * Status comes back as an optional unknown, so the caller must check it before relying on it.
   */
  acceptBet(
    record: Record<string, unknown>,
  ): HttpServiceRequest<{ Data?: unknown; Status?: unknown }> {
    return this.post({
      path: '/api/Betting/AcceptBet',
      body: record,
      responseMapper: acceptBetMapper,
    });
  }

  cashout(
    record: Record<string, unknown>,
  ): HttpServiceRequest<{ Data?: unknown; Success?: unknown }> {
    return this.post({
      path: '/api/Betting/PartialClose',
      body: record,
      responseMapper: cashoutMapper,
    });
  }
}
