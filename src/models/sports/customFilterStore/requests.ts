// The saved-filter and filter-result requests of the older screens, sent with the root's
// `apiClient` (JSON bodies on the API root, no header of their own: the session travels with the
// platform's cookies).
import { exceptionHandler } from '../../../errors';
import { ApiClientError, type ApiClient } from '../../../services/apiClient';

export const ADD_CUSTOM_FILTER_PATH = '/Favourites/AddCustom';
export const GET_SAVED_FILTER_PATH = '/Search/GetSaved';
export const FILTER_RESULTS_PATH = '/Search/FilterResults';

/** The answer of the add-custom-favourite request. */
export interface AddCustomFilterAnswer {
  FavouriteId?: string;
  NameExists?: boolean;
  Success?: boolean;
  [key: string]: unknown;
}

export interface AddCustomFilterBody {
  Name: string;
  Type: string;
  Data: string;
  Overwrite: boolean;
}

/** A market group of a filter result as the server sends it. */
export interface FilterResultsGroup {
  Key?: string;
  Title?: string;
  Items?: Record<string, unknown>[];
  [key: string]: unknown;
}

/** The `Results` of a filter-results answer; the callers read its `Groups`. */
export interface FilterResults {
  Groups?: FilterResultsGroup[];
  [key: string]: unknown;
}

interface FilterResultsAnswer {
  Results?: FilterResults;
  Error?: unknown;
  Message?: unknown;
}

/** Saves a quick filter under a name; the answer body as sent. Fails when the request fails. */
export const addCustomFilter = async (
  body: AddCustomFilterBody,
  client: ApiClient,
): Promise<AddCustomFilterAnswer> => {
  const { data } = await client.post<AddCustomFilterAnswer>(ADD_CUSTOM_FILTER_PATH, body);
  return data;
};

/** The keys of a saved filter joined by ","; fails when the request fails. */
export const getSavedFilter = async (key: string, client: ApiClient): Promise<string> => {
  const { data } = await client.post<unknown>(GET_SAVED_FILTER_PATH, { Key: key });
  return typeof data === 'string' ? data : '';
};

/**
 * The markets of a sport's competitions and market types (each list of keys joined by ",").
 * Never fails: an answer with `Error` reports its `Message`, an HTTP status other than 200 gives
 * nothing, and a failed request is reported; each of these resolves to nothing.
 */
export const getFilterResults = async (
  sportKey: string,
  categoryKeys: string,
  marketFilterKeys: string,
  client: ApiClient,
): Promise<FilterResults | undefined> => {
  try {
    const { status, data } = await client.post<FilterResultsAnswer | null>(FILTER_RESULTS_PATH, {
      SportKey: sportKey,
      CategoryKeys: categoryKeys,
      MarketFilterKeys: marketFilterKeys,
    });
    if (status !== 200) return undefined;
    if (data && typeof data === 'object' && data.Error) {
      exceptionHandler(data.Message);
      return undefined;
    }
    const results = data && typeof data === 'object' ? data.Results : undefined;
    return results && typeof results === 'object' ? results : undefined;
  } catch (error) {
    // An answer with another status is no failure of the request: it just holds no results.
    if (error instanceof ApiClientError && error.status !== undefined && error.status !== 200) {
      return undefined;
    }
    exceptionHandler(error);
    return undefined;
  }
};
