// Stand-in for the reverse-geocoding web service: `GET /maps/api/geocode/json?latlng=<lat>,<lng>&key=<key>`
// answers in the service's own shape for a few demo positions, one of them outside the
// permitted countries. Any other position gives ZERO_RESULTS; a request without a key is denied.
import type { Answer, Area } from '../types';

export const GEOCODING_PATH = '/maps/api/geocode/json';

interface DemoPlace {
  latitude: number;
  longitude: number;
  locality: string;
  country: string;
  countryCode: string;
}

/** Demo positions: London, Dublin, Paris (outside the permitted countries) and Kyiv. */
export const DEMO_PLACES: readonly DemoPlace[] = [
  {
    latitude: 51.5,
    longitude: -0.12,
    locality: 'London',
    country: 'United Kingdom',
    countryCode: 'GB',
  },
  { latitude: 53.35, longitude: -6.26, locality: 'Dublin', country: 'Ireland', countryCode: 'IE' },
  { latitude: 48.86, longitude: 2.35, locality: 'Paris', country: 'France', countryCode: 'FR' },
  { latitude: 50.45, longitude: 30.52, locality: 'Kyiv', country: 'Ukraine', countryCode: 'UA' },
];

/** How far, in degrees of latitude and longitude, a position may lie from a demo place. */
const NEAR_DEGREES = 1;

const COORDINATE = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

function findPlace(latitude: number, longitude: number): DemoPlace | undefined {
  return DEMO_PLACES.find(
    (place) =>
      Math.abs(place.latitude - latitude) <= NEAR_DEGREES &&
      Math.abs(place.longitude - longitude) <= NEAR_DEGREES,
  );
}

/** The position a `latlng` value names, or undefined when it names none on the globe. */
function readPosition(latlng: string | null): { latitude: number; longitude: number } | undefined {
  const match = COORDINATE.exec(latlng ?? '');
  if (!match) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
    ? { latitude, longitude }
    : undefined;
}

const statusOnly = (status: string, errorMessage?: string): Answer => ({
  json: { results: [], status, ...(errorMessage ? { error_message: errorMessage } : {}) },
});

export const geocodingArea: Area = {
  name: 'geocoding',
  routes: [
    {
      method: 'GET',
      path: GEOCODING_PATH,
      handler: ({ query }) => {
        if (!query.get('key')) {
          return statusOnly(
            'REQUEST_DENIED',
            'You must use an API key to authenticate each request.',
          );
        }
        const position = readPosition(query.get('latlng'));
        if (!position) {
          return statusOnly('INVALID_REQUEST', 'Invalid request. Invalid latlng parameter.');
        }
        const place = findPlace(position.latitude, position.longitude);
        if (!place) return statusOnly('ZERO_RESULTS');
        const country = {
          long_name: place.country,
          short_name: place.countryCode,
          types: ['country', 'political'],
        };
        return {
          json: {
            status: 'OK',
            results: [
              {
                address_components: [
                  {
                    long_name: place.locality,
                    short_name: place.locality,
                    types: ['locality', 'political'],
                  },
                  country,
                ],
                formatted_address: `${place.locality}, ${place.country}`,
                types: ['locality', 'political'],
              },
              {
                address_components: [country],
                formatted_address: place.country,
                types: ['country', 'political'],
              },
            ],
          },
        };
      },
    },
  ],
};
