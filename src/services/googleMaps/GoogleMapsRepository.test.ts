/*
 * Checks the geocoding helpers on plain values, then the repository over HTTP against a local
 * server started once for all tests. Each test that calls the repository builds a new client on
 * that server's address, and either reads back the request the server recorded or overrides the
 * answer first. The tests rely on the reset after each one: index 0 of the recorded requests must
 * belong to the running test.
 */
import { startServer, type RunningServer } from '../../../server';
import { GEOCODING_PATH } from '../../../server/routes/geocoding';

import { defineCountry, toQueryParams } from './geocoding';
import { GoogleMapsRepository } from './GoogleMapsRepository';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterEach(() => server.control.reset());
afterAll(() => server.close());

/**
 * A function because `server` is assigned only in beforeAll, and port 0 leaves the port to the
 * operating system until then.
 */
const repository = () => new GoogleMapsRepository('maps-key', server.url);

describe('toQueryParams', () => {
  it('encodes values as URI components, keeps keys and order, writes numbers shortest', () => {
    // encodeURIComponent writes a space as %20, not +, and leaves !'()* alone, while & and = must
    // be escaped or they would split the pair.
    expect(toQueryParams({ latlng: '51.5,-0.12', key: 'k', n: 0.1 + 0.2, q: "a b!'()*&=" })).toBe(
      "latlng=51.5%2C-0.12&key=k&n=0.30000000000000004&q=a%20b!'()*%26%3D",
    );
  });
});

describe('defineCountry', () => {
  it.each([
    ['no results', undefined, undefined],
    [
      'a first result of another type',
      [{ types: ['locality', 'political'], address_components: [{ short_name: 'London' }] }],
      undefined,
    ],
    [
      'the first country result',
      [
        { types: ['locality'], address_components: [{ short_name: 'London' }] },
        {
          types: ['country', 'political'],
          address_components: [{ short_name: 'GB' }, { short_name: 'X' }],
        },
        { types: ['country'], address_components: [{ short_name: 'IE' }] },
      ],
      'GB',
    ],
    [
      'a country result without components',
      [{ types: ['country'], address_components: [] }],
      undefined,
    ],
    [
      '"country" not as the first type',
      [{ types: ['political', 'country'], address_components: [{ short_name: 'GB' }] }],
      undefined,
    ],
  ])('%s', (_name, results, expected) => {
    // Absent results fall back to the empty list, and an empty component list yields no short
    // name, so neither case throws.
    expect(defineCountry(results)).toBe(expected);
  });
});

describe('GoogleMapsRepository against the stand-in geocoding service', () => {
  it('sends latlng and the key and reads the country of the answer', async () => {
    await expect(repository().getCountry({ latitude: 51.5, longitude: -0.12 })).resolves.toBe('GB');

    const [sent] = server.control.requestsTo(GEOCODING_PATH);
    expect(sent.method).toBe('GET');
    expect(sent.url.startsWith(`${GEOCODING_PATH}?latlng=51.5%2C-0.12&key=`)).toBe(true);
    expect(sent.url).toBe(`${GEOCODING_PATH}?latlng=51.5%2C-0.12&key=maps-key`);
    // The repository passes an empty header record to its base class, which replaces the default
    // headers with their content type.
    expect(sent.headers['content-type']).toBeUndefined();
  });

  it.each([
    [53.35, -6.26, 'IE'],
    [48.86, 2.35, 'FR'],
    [50.45, 30.52, 'UA'],
    [0, 0, undefined],
  ])('position %p, %p gives %p', async (latitude, longitude, country) => {
    await expect(repository().getCountry({ latitude, longitude })).resolves.toBe(country);
  });

  it('gives no country for an answer whose status is not OK, whatever its results', async () => {
    // The results do name GB, so only the status check can make the answer undefined.
    server.control.override(GEOCODING_PATH, {
      json: {
        status: 'OVER_QUERY_LIMIT',
        results: [{ types: ['country'], address_components: [{ short_name: 'GB' }] }],
      },
    });
    await expect(
      repository().getCountry({ latitude: 51.5, longitude: -0.12 }),
    ).resolves.toBeUndefined();
  });

  it('lets a later parameter replace an earlier one of the same name', async () => {
    await repository().getCountry({ latitude: 1, longitude: 2 }, { key: 'other', language: 'en' });
    // The spread comes after latlng and key; overwriting key keeps its place, so it still stands
    // second.
    expect(server.control.requestsTo(GEOCODING_PATH)[0].url).toBe(
      `${GEOCODING_PATH}?latlng=1%2C2&key=other&language=en`,
    );
  });

  it('reads the body of an error status and fails on a body that is not JSON', async () => {
    // getCountry does not ask for a success status, so the 500 body is parsed and its own status
    // decides.
    server.control.override(GEOCODING_PATH, {
      status: 500,
      json: { status: 'UNKNOWN_ERROR', results: [] },
    });
    await expect(
      repository().getCountry({ latitude: 51.5, longitude: -0.12 }),
    ).resolves.toBeUndefined();

    server.control.override(GEOCODING_PATH, { text: '<html>busy</html>' });
    await expect(repository().getCountry({ latitude: 51.5, longitude: -0.12 })).rejects.toThrow();
  });
});
