import type { GeocodingQuery, GeocodingResult } from './types';

export const GEOCODING_PATH = '/maps/api/geocode/json';
export const GEOCODING_STATUS_OK = 'OK';
const COUNTRY_RESULT_TYPE = 'country';

// key=value pairs in insertion order; values encoded as URI components (so the comma of
// `latlng` goes out as %2C), keys as they are. String() of a number is its shortest
// decimal form that reads back as the same value.
export function toQueryParams(params: GeocodingQuery): string {
  return Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

// The short name of the first address component of the first result whose own first
// type is "country".
export function defineCountry(results: GeocodingResult[] = []): string | undefined {
  const countryResult = results.find((result) => result?.types?.[0] === COUNTRY_RESULT_TYPE);
  const [component] = countryResult?.address_components ?? [];
  return component?.short_name;
}
