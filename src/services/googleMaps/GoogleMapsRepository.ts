import { GOOGLE_MAPS_ROOT } from '../../constants';
import { HttpService, type HttpServiceSettings } from '../http';

import { GEOCODING_PATH, GEOCODING_STATUS_OK, defineCountry, toQueryParams } from './geocoding';
import type { GeocodingCoordinates, GeocodingQuery, GeocodingResponse } from './types';

const toCountry = (body: unknown): string | undefined => {
  const answer = body as GeocodingResponse | null;
  return answer?.status === GEOCODING_STATUS_OK ? defineCountry(answer.results ?? []) : undefined;
};

// The reverse-geocoding client: turns a position into the two-letter code of its country.
export class GoogleMapsRepository extends HttpService {
  constructor(
    private readonly apiKey: string,
    domain: string = GOOGLE_MAPS_ROOT,
    settings: HttpServiceSettings = {},
  ) {
    // No headers of its own: the geocoding service wants none.
    super(domain, {}, settings);
  }

  /** The country code of the position, or no value when the service names none. */
  getCountry(
    { latitude, longitude }: GeocodingCoordinates,
    params: GeocodingQuery = {},
  ): Promise<string | undefined> {
    const query: GeocodingQuery = {
      latlng: `${latitude},${longitude}`,
      key: this.apiKey,
      ...params,
    };
    return this.get<string | undefined>({
      path: `${GEOCODING_PATH}?${toQueryParams(query)}`,
      responseMapper: toCountry,
    }).request;
  }
}
