import {
  HTTP_SERVICE_QUERY_STRINGIFY_OPTIONS,
  type HttpServiceQueryStringifyOptions,
} from './constants';

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | QueryScalar[];
export type QueryParams = Record<string, QueryValue>;

/**
 * Percent-encoding of RFC 3986: letters, digits and "-._~" stay, every other byte of the
 * UTF-8 form becomes "%XX" with upper-case hex digits ("|" -> "%7C", " " -> "%20").
 */
export const encodeRFC3986 = (value: string): string =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const pair = (name: string, value: QueryScalar): string | undefined => {
  if (value === undefined) {
    return undefined;
  }
  const encodedName = encodeRFC3986(name);
  return value === null ? `${encodedName}=` : `${encodedName}=${encodeRFC3986(String(value))}`;
};

/**
 * The query string of a request. Entries keep the record's order; an entry without a value
 * is left out, a null value gives "name=". A list repeats its name once per element (no
 * request of the app sends one).
 */
export const stringifyQuery = (
  params: QueryParams | null | undefined,
  overrides: Partial<HttpServiceQueryStringifyOptions> = {},
): string => {
  const options = { ...HTTP_SERVICE_QUERY_STRINGIFY_OPTIONS, ...overrides };
  const pairs: string[] = [];
  Object.entries(params ?? {}).forEach(([name, value]) => {
    const values = Array.isArray(value) ? value : [value];
    values.forEach((element) => {
      const encoded = pair(name, element);
      if (encoded !== undefined) {
        pairs.push(encoded);
      }
    });
  });
  if (pairs.length === 0) {
    return '';
  }
  const query = pairs.join('&');
  return options.addQueryPrefix ? `?${query}` : query;
};
