import type { HttpServiceRequestOptions } from '../../http';
import type { DataEnvelope } from '../promotions/types';
import { BackEndRepository, DATA_PATH, successData } from '../repository';
import type {
  DepositLimitAnswer,
  PendingLimitAnswer,
  ResponsibleGamblingData,
  SelfExclusionData,
} from './types';

export const RESPONSIBLE_GAMBLING_DATA_KEY = 'responsible-gambling-UKGC';
export const SELF_EXCLUSION_DATA_KEY = 'self-exclusion';
export const SET_DEPOSIT_LIMIT_PATH = '/api/Punter/SetDepositLimitUKGC';
export const CONFIRM_PENDING_DEPOSIT_LIMIT_PATH = '/api/Punter/ConfirmPendingDepositLimit';
export const CANCEL_PENDING_DEPOSIT_LIMIT_PATH = '/api/Punter/CancelPendingDepositLimit';

/**
 * The settings every request here shares: the browser's (or the phone's) cookies carry the
 * session; an HTTP error or a body that is not JSON fails the request, and its caller reports.
 */
const sessionRequest: HttpServiceRequestOptions = {
  credentials: 'include',
  requireSuccessStatus: true,
  reportFailure: false,
};

const dataKeyRequest = (key: string): HttpServiceRequestOptions => ({
  ...sessionRequest,
  path: DATA_PATH,
  queryParams: { dataKey: key },
});

/** The deposit limit with its pending change, and the self-exclusion periods. */
export class ResponsibleGamblingService extends BackEndRepository {
  /** The controls' data when the answer's `Status` is 0, otherwise an empty list. */
  async responsibleGambling(): Promise<ResponsibleGamblingData | []> {
    const answer = await this.get<DataEnvelope<ResponsibleGamblingData> | null>(
      dataKeyRequest(RESPONSIBLE_GAMBLING_DATA_KEY),
    ).request;
    return successData(answer) ?? [];
  }

  /** The self-exclusion periods' record when the answer's `Status` is 0, otherwise an empty list. */
  async selfExclusion(): Promise<SelfExclusionData | []> {
    const answer = await this.get<DataEnvelope<SelfExclusionData> | null>(
      dataKeyRequest(SELF_EXCLUSION_DATA_KEY),
    ).request;
    return successData(answer) ?? [];
  }

  /** Sets, lowers, raises or removes the limit: `Amount` then `Set`, both texts. */
  postDepositLimit(amount: string, period: string): Promise<DepositLimitAnswer | null> {
    return this.post<DepositLimitAnswer | null>({
      ...sessionRequest,
      path: SET_DEPOSIT_LIMIT_PATH,
      body: { Amount: amount, Set: period },
    }).request;
  }

  /** Drops the pending change; the key goes in the query, encoded. */
  postCancelPendingDepositLimit(id: string | number): Promise<PendingLimitAnswer | null> {
    return this.post<PendingLimitAnswer | null>({
      ...sessionRequest,
      path: CANCEL_PENDING_DEPOSIT_LIMIT_PATH,
      queryParams: { depLimitId: String(id) },
    }).request;
  }

  /** Puts the pending change in force; the key goes in the query, encoded. */
  postConfirmPendingDepositLimit(id: string | number): Promise<PendingLimitAnswer | null> {
    return this.post<PendingLimitAnswer | null>({
      ...sessionRequest,
      path: CONFIRM_PENDING_DEPOSIT_LIMIT_PATH,
      queryParams: { depLimitId: String(id) },
    }).request;
  }
}
