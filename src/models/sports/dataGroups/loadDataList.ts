import { exceptionHandler } from '../../../errors';
import { isSuccessEnvelope, type DataKeyClient } from '../../../services/backend';

/** The part of the root store the home-tab stores use. */
export interface HomeDataStoreRoot {
  backendService: { SportsService: DataKeyClient };
}

export type DataListResult<T> = { ok: true; list: T[] } | { ok: false };

/**
 * Loads a data key and reads one list field of its `Data` (`Groups`, `Tabs`). A status other than
 * success, a `Data` without that list, or a failed request (no answer within the time-out, an
 * HTTP error status, a body that is not JSON) give `ok` false; `report` hands a failed request to
 * crash reporting first.
 */
export const loadDataList = async <T>(
  client: DataKeyClient,
  key: string,
  field: string,
  report = false,
): Promise<DataListResult<T>> => {
  try {
    const envelope = await client.requestDataKey<Record<string, unknown>>(key).request;
    const list = isSuccessEnvelope(envelope) ? envelope.Data?.[field] : undefined;
    return Array.isArray(list) ? { ok: true, list: list as T[] } : { ok: false };
  } catch (error) {
    if (report) exceptionHandler(error);
    return { ok: false };
  }
};
