/** Headers of every repository request: GET requests too announce a JSON body. */
export const HTTP_DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-type': 'application/json',
});

export interface HttpServiceQueryStringifyOptions {
  /** Put "?" in front of a query string that is not empty. */
  addQueryPrefix: boolean;
}

export const HTTP_SERVICE_QUERY_STRINGIFY_OPTIONS: Readonly<HttpServiceQueryStringifyOptions> =
  Object.freeze({ addQueryPrefix: true });

export const HTTP_SERVICE_METHODS = Object.freeze({
  GET: 'GET',
  POST: 'POST',
  PATCH: 'PATCH',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const);

export type HttpServiceMethod = (typeof HTTP_SERVICE_METHODS)[keyof typeof HTTP_SERVICE_METHODS];
