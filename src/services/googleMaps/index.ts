export { GoogleMapsRepository } from './GoogleMapsRepository';
export { GEOCODING_PATH, GEOCODING_STATUS_OK, defineCountry, toQueryParams } from './geocoding';
export type {
  GeocodingAddressComponent,
  GeocodingCoordinates,
  GeocodingQuery,
  GeocodingResponse,
  GeocodingResult,
} from './types';
