import { API_ROOT, generalResponseStatuses } from '../constants';

/** The envelope of the data endpoint. */
export interface DataEnvelope<T = unknown> {
  Status?: number;
  Data?: T;
  Message?: string | null;
}

/**
 * The older, plain request of a data key (`GET /do/Data/Get?dataKey=<key>` on the API root):
 * no pipeline, no normalising; the cookies the platform keeps travel with it. Fails when there
 * is no answer or the body is not JSON.
 */
export const requestDataKey = async <T = unknown>(key: string): Promise<DataEnvelope<T>> => {
  const address = `${API_ROOT}/do/Data/Get?dataKey=${encodeURIComponent(key)}`;
  const response = await globalThis.fetch(address, {
    method: 'GET',
    headers: { Accept: 'application/json' },
    credentials: 'include',
  });
  if (!response.ok) {
    throw new Error(`The data key '${key}' answered ${response.status}`);
  }
  return (await response.json()) as DataEnvelope<T>;
};

/** True for an answer whose status is success. */
export const isSuccessEnvelope = (envelope: DataEnvelope | null | undefined): boolean =>
  envelope?.Status === generalResponseStatuses.success;
