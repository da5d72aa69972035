export {
  HTTP_DEFAULT_HEADERS,
  HTTP_SERVICE_METHODS,
  HTTP_SERVICE_QUERY_STRINGIFY_OPTIONS,
  type HttpServiceMethod,
  type HttpServiceQueryStringifyOptions,
} from './constants';
export { HttpHeaders, type HttpHeadersRecord } from './HttpHeaders';
export { HttpServiceBodyCreate, HttpServiceBodyParse } from './HttpServiceBody';
export { HttpServiceTypeCheck } from './HttpServiceTypeCheck';
export {
  HttpService,
  type HttpFetch,
  type HttpServiceFetchRequest,
  type HttpServiceRequest,
  type HttpServiceRequestOptions,
  type HttpServiceSettings,
  type HttpServiceStep,
} from './HttpService';
export { startRequestTimer, timeoutOf, type RequestTimer } from './requestTimer';
export {
  encodeRFC3986,
  stringifyQuery,
  type QueryParams,
  type QueryScalar,
  type QueryValue,
} from './queryString';
