/*
 * Exercises the account store's country gate inside a small tree of stores, with in-memory modules
 * for the device and a queued geocoder for the lookups. `createGate` builds one tree for a test
 * and hands back its stores, its modules and the analytics events and log tags recorded so far. A
 * test then changes a module, lets fake time run, and reads the country, the restriction and the
 * number of requests made. The last suite runs on real time instead, because its lookups go
 * through the real geocoding client to a local server.
 */
import { types } from 'mobx-state-tree';

import { startServer, type RunningServer } from '../../../server';
import { GoogleMapsRepository } from '../../services/googleMaps';
import { APP_STATE_STORE_INITIAL_STATE, AppStateStore, InMemoryAppStateModule } from '../appState';
import {
  CACHE_STORAGE_STORE_INITIAL_STATE,
  CacheStorageStore,
  InMemoryCacheStorageModule,
} from '../cacheStorage';
import { LOADERS_STORE_INITIAL_STATE, LoadersStore } from '../framework';
import {
  GEOLOCATION_STORE_INITIAL_STATE,
  GeolocationStore,
  InMemoryGeolocationModule,
  positionAt,
  positionFailure,
  type PositionOutcome,
} from '../geolocation';
import { InMemoryNetworkModule, NETWORK_STORE_INITIAL_STATE, NetworkStore } from '../network';

import { AccountStore, type CountryLookup } from './AccountStore';
import {
  ACCOUNT_STORE_INITIAL_STATE,
  PERMITTED_COUNTRIES,
  permittedCountriesFor,
} from './constants';

// The country gate in a small tree: the persisted settings, app state and network stores with
// their in-memory modules, the location store and the account store.
const GateRoot = types.model('RootStore', {
  loadersStore: types.optional(LoadersStore, LOADERS_STORE_INITIAL_STATE),
  cacheStorageStore: types.optional(CacheStorageStore, CACHE_STORAGE_STORE_INITIAL_STATE),
  appStateStore: types.optional(AppStateStore, APP_STATE_STORE_INITIAL_STATE),
  networkStore: types.optional(NetworkStore, NETWORK_STORE_INITIAL_STATE),
  geolocationStore: types.optional(GeolocationStore, GEOLOCATION_STORE_INITIAL_STATE),
  accountStore: types.optional(AccountStore, ACCOUNT_STORE_INITIAL_STATE),
});

/**
 * A string or undefined is an answer and an Error is a failed lookup. The store keeps the two
 * apart: undefined leaves the country unknown but counts as a success, while an Error sets
 * `countryLookupFailed` and so allows a retry.
 */
type CountryOutcome = string | undefined | Error;

/** A geocoding client for tests: each lookup takes the next outcome (the last one repeats). */
class QueuedCountryLookup implements CountryLookup {
  readonly lookups: Array<{ latitude: number; longitude: number }> = [];
  constructor(private outcomes: CountryOutcome[]) {}
  async getCountry(position: { latitude: number; longitude: number }) {
    // Recorded before the outcome is chosen, so a lookup that fails is counted too.
    this.lookups.push(position);
    // The last outcome is never removed: ['FR', 'GB'] answers FR, then GB, then GB again.
    const outcome = this.outcomes.length > 1 ? this.outcomes.shift() : this.outcomes[0];
    // Inside an async method the throw becomes a rejected promise, which ends up in the catch
    // branch of `lookUpCountry`.
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}

/**
 * With no options the gate opens: permission granted, network up, a position at 51.5, -0.12 and
 * the answer GB. A `geocoder` takes the place of the queued one, and `countries` is then not used.
 */
interface GateOptions {
  outcomes?: PositionOutcome[];
  /**
   * Besides an answer, 'held' leaves the question open until `answerPermission`, and an Error
   * makes the request itself fail.
   */
  permission?: string | Error;
  online?: boolean;
  countries?: CountryOutcome[];
  geocoder?: CountryLookup;
  stored?: Record<string, string>;
}

/**
 * The second argument of `create` is the environment in which the stores look up their modules and
 * services, so its keys must match the names they ask for, such as `googleMapsRepository`.
 */
function createGate(options: GateOptions = {}) {
  const geolocationModule = new InMemoryGeolocationModule(
    options.outcomes ?? [positionAt(51.5, -0.12)],
    options.permission ?? 'granted',
  );
  const networkModule = new InMemoryNetworkModule(options.online ?? true);
  const appStateModule = new InMemoryAppStateModule('active');
  const geocoder = options.geocoder ?? new QueuedCountryLookup(options.countries ?? ['GB']);
  // These arrays are returned as they are, so a test that holds the gate also sees entries added
  // later.
  const events: Array<[string, unknown]> = [];
  const logged: Array<[string, unknown]> = [];
  const modals: unknown[] = [];
  const networkPopup = { props: { title: 'No internet connection' } };
  const root = GateRoot.create(
    {},
    {
      geolocationModule,
      networkModule,
      appStateModule,
      cacheStorageModule: new InMemoryCacheStorageModule(options.stored ?? {}),
      googleMapsRepository: geocoder,
      analyticsService: {
        logEvent: (name: string, params: unknown) => events.push([name, params]),
      },
      loggerService: {
        // Only the tags are kept, so log assertions compare tags and not the error itself.
        error: (_error: unknown, tags: unknown) => logged.push(['error', tags]),
        fatal: (_error: unknown, tags: unknown) => logged.push(['fatal', tags]),
        info: (_error: unknown, tags: unknown) => logged.push(['info', tags]),
      },
      rootStore: {
        modalStore: {
          get modals() {
            return modals;
          },
          open: (entry: unknown) => modals.push(entry),
          close: () => modals.shift(),
          remove: (entry: unknown) => modals.splice(modals.indexOf(entry), 1),
        },
        modalTypes: { networkPopup },
      },
    },
  );
  // The tree root reaches each of its stores at start; children are made on first reach.
  const { cacheStorageStore, appStateStore, networkStore, geolocationStore, accountStore } = root;
  // The length is 3 whatever the stores hold; the line uses the three stores that are not
  // returned. Reading them in the destructuring above is what creates them.
  expect([cacheStorageStore, appStateStore, networkStore]).toHaveLength(3);
  return {
    root,
    geolocation: geolocationStore,
    account: accountStore,
    geolocationModule,
    networkModule,
    appStateModule,
    geocoder,
    events,
    logged,
  };
}

/**
 * Advancing by zero leaves the clock where it is but runs timers already due and lets pending
 * promises continue, so a position, its lookup and the resulting state can all land in one call.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * The async form yields to promises between timers, so a retry timer set from a promise callback
 * can still fire within the same wait.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the country gate', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // GB and IE are in the permitted table and FR is not. UA needs the geofencing flag, and
  // undefined is restricted because an unknown country counts as such.
  it.each([
    ['GB', false],
    ['IE', false],
    ['FR', true],
    ['UA', true],
    [undefined, true],
  ])('a position in %p makes the country restricted: %p', async (country, restricted) => {
    // The position stays the default one in each case; only the geocoder's answer varies.
    const gate = createGate({ countries: [country] });
    await settle();

    expect(gate.geolocation.geolocationPosition?.coords.latitude).toBe(51.5);
    expect(gate.account.country).toBe(country);
    expect(gate.account.isRestrictedCountry).toBe(restricted);
    // The event is sent for an undefined country as well, since the lookup itself succeeded.
    expect(gate.events).toEqual([['onGeolocationPositionDefined', { user_country: country }]]);
  });

  it('permits Ukraine only when geofencing is disabled', () => {
    expect(PERMITTED_COUNTRIES).toEqual({ IE: 'IE', GB: 'GB' });
    expect(permittedCountriesFor(true)).toEqual({ IE: 'IE', GB: 'GB', UA: 'UA' });
  });

  it('keeps the gate closed while waiting for the first network and for the lookup', async () => {
    const gate = createGate({ online: false });
    await wait(5_000);
    expect(gate.geolocationModule.positionRequests).toHaveLength(0);
    expect(gate.geolocation.wasLoaded).toBe(false);
    expect(gate.account.isRestrictedCountry).toBe(true);

    // One report sets off the whole chain: the position request, the lookup and the opening of the
    // gate.
    gate.networkModule.report(true);
    await settle();
    expect(gate.geolocationModule.positionRequests).toEqual([{}]);
    expect(gate.account.isRestrictedCountry).toBe(false);
  });

  it('exempts a flagged test account whatever the country, but not from an undetermined location', async () => {
    const gate = createGate({
      outcomes: [positionFailure(1)],
      stored: { isTestAccount: 'true' },
    });
    // Tries fall at 0, 1 000, 2 000, 3 000 and 4 000 ms, so all five have failed by now.
    await wait(5_000);
    expect(gate.account.country).toBeUndefined();
    // The test account flag is checked before the country is read, so an unknown country does not
    // restrict it. The undetermined location is a separate flag of the location store.
    expect(gate.account.isRestrictedCountry).toBe(false);
    expect(gate.geolocation.isUndefinedLocation).toBe(true);
  });

  it('retries 1 000 ms after each failure and shows the alert once after five time-outs', async () => {
    const gate = createGate({ outcomes: [positionFailure(3)] });
    await settle();
    expect(gate.geolocationModule.positionRequests).toHaveLength(1);
    // Try n is due (n - 1) x 1 000 ms after the first: 999 ms leave the count as it was, and one
    // more millisecond raises it.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      await wait(999);
      expect(gate.geolocationModule.positionRequests).toHaveLength(attempt - 1);
      await wait(1);
      expect(gate.geolocationModule.positionRequests).toHaveLength(attempt);
    }
    // Long enough for ten further tries, so the count of 5 below shows that they have stopped.
    await wait(10_000);

    expect(gate.geolocationModule.positionRequests).toHaveLength(5);
    expect(gate.geolocationModule.alertsShown).toBe(1);
    expect(gate.geolocation).toMatchObject({ errorCode: 3, relocationAttempt: 5, wasLoaded: true });
    // A time-out (code 3) ends in the alert; codes 1 and 2, tested next, end in an undetermined
    // location without one.
    expect(gate.geolocation.isUndefinedLocation).toBe(false);
    expect(gate.account.isRestrictedCountry).toBe(true);
    expect(gate.logged[0]).toEqual(['error', { GEO: '3' }]);
  });

  it.each([1, 2])(
    'five failures with code %p leave the location undetermined without an alert',
    async (code) => {
      const gate = createGate({ outcomes: [positionFailure(code)] });
      await wait(10_000);
      expect(gate.geolocationModule.positionRequests).toHaveLength(5);
      expect(gate.geolocation.isUndefinedLocation).toBe(true);
      expect(gate.geolocationModule.alertsShown).toBe(0);
    },
  );

  it('failure, failure, success: no error left, relocationAttempt 2, no alert', async () => {
    const gate = createGate({
      outcomes: [positionFailure(3), positionFailure(2), positionAt(53.35, -6.26)],
      countries: ['IE'],
    });
    await wait(5_000);
    expect(gate.geolocation.errorCode).toBeUndefined();
    // The attempt number counts failures, not requests: two failures and one success give 2
    // attempts but 3 requests.
    expect(gate.geolocation.relocationAttempt).toBe(2);
    expect(gate.geolocationModule.positionRequests).toHaveLength(3);
    expect(gate.geolocationModule.alertsShown).toBe(0);
    expect(gate.account.country).toBe('IE');
  });

  it('a move from Paris to London does not lift the location gate until a reload: the new position is looked up and the gate follows it', async () => {
    const gate = createGate({ outcomes: [positionAt(48.86, 2.35)], countries: ['FR', 'GB'] });
    await settle();
    expect([gate.account.country, gate.account.isRestrictedCountry]).toEqual(['FR', true]);
    gate.geolocationModule.setOutcomes([positionAt(51.5, -0.12)]);
    gate.geolocation.definePosition();
    await settle();
    expect([gate.account.country, gate.account.isRestrictedCountry]).toEqual(['GB', false]);
    // Each new position is looked up once, with the coordinates it reported.
    expect((gate.geocoder as QueuedCountryLookup).lookups).toEqual([
      { latitude: 48.86, longitude: 2.35 },
      { latitude: 51.5, longitude: -0.12 },
    ]);
    // The same place found again asks for no lookup.
    gate.geolocation.definePosition();
    await settle();
    // A third lookup would answer GB again, as the last outcome repeats, so only the count can
    // reveal it.
    expect((gate.geocoder as QueuedCountryLookup).lookups).toHaveLength(2);
  });

  // On a return, `onAppToActive` asks for the position again only when a country is known and
  // restricted: FR makes a second request, GB stays at one.
  it.each([
    ['FR', 2],
    ['GB', 1],
  ])(
    'back in the app in %s, the position is asked for again only while the country is restricted',
    async (country, requests) => {
      const gate = createGate({ countries: [country] });
      await settle();
      expect(gate.geolocationModule.positionRequests).toHaveLength(1);
      // The module starts as active, so it has to leave that state before a return can be a
      // change.
      gate.appStateModule.change('background');
      gate.appStateModule.change('active');
      await settle();
      expect(gate.geolocationModule.positionRequests).toHaveLength(requests);
    },
  );

  describe('mended: position tries and the permission answer', () => {
    it('starts the tries only once the customer has answered the permission question', async () => {
      const gate = createGate({ permission: 'held' });
      // Five tries would take only 4 000 ms, so no request in this time means the tries have not
      // begun.
      await wait(10_000);
      expect(gate.geolocationModule.positionRequests).toHaveLength(0);
      expect(gate.account.isRestrictedCountry).toBe(true);

      gate.geolocationModule.answerPermission('granted');
      await settle();
      expect(gate.geolocationModule.positionRequests).toHaveLength(1);
      expect(gate.account.isRestrictedCountry).toBe(false);
    });

    it('still tries when the permission request itself fails, and logs it', async () => {
      const gate = createGate({ permission: new Error('no rationale') });
      await settle();
      expect(gate.logged).toContainEqual(['error', { GEO: 'checkPermissions' }]);
      expect(gate.geolocation.geolocationPosition).not.toBeNull();
    });

    it('tries again when permission is granted after the tries ran out', async () => {
      const gate = createGate({ outcomes: [positionFailure(1)] });
      await wait(10_000);
      expect(gate.geolocation.isUndefinedLocation).toBe(true);

      gate.geolocationModule.setOutcomes([positionAt(51.5, -0.12)]);
      gate.geolocationModule.changePermission('granted');
      await wait(1_000);

      // The five failed tries plus the one that the granted permission sets off.
      expect(gate.geolocationModule.positionRequests).toHaveLength(6);
      expect(gate.geolocation.isUndefinedLocation).toBe(false);
      expect(gate.account.isRestrictedCountry).toBe(false);
    });

    it('tries again when the app returns to the foreground after the tries ran out', async () => {
      const gate = createGate({ outcomes: [positionFailure(3)] });
      await wait(10_000);
      gate.appStateModule.change('background');
      await settle();
      // The first new try fails and the second, 1 000 ms later, succeeds, which makes 5 + 2 = 7
      // requests.
      gate.geolocationModule.setOutcomes([positionFailure(3), positionAt(51.5, -0.12)]);
      gate.appStateModule.change('active');
      await wait(2_000);

      expect(gate.geolocationModule.positionRequests).toHaveLength(7);
      expect(gate.geolocation.errorCode).toBeUndefined();
      // This is the alert from the first five failures; the new failure adds none.
      expect(gate.geolocationModule.alertsShown).toBe(1);
      expect(gate.account.country).toBe('GB');
    });

    it('asks nothing new on a return to the foreground while a position is known', async () => {
      const gate = createGate();
      await settle();
      gate.appStateModule.change('background');
      gate.appStateModule.change('active');
      await wait(5_000);
      expect(gate.geolocationModule.positionRequests).toHaveLength(1);
    });
  });

  describe('mended: a failed country lookup', () => {
    it('is tried again when the network comes back, the gate closed meanwhile', async () => {
      const gate = createGate({ countries: [new Error('Network request failed'), 'GB'] });
      await settle();
      expect(gate.account.country).toBeUndefined();
      expect(gate.account.isRestrictedCountry).toBe(true);
      expect(gate.logged).toContainEqual(['error', { GoogleMapsRepository: 'getCountry' }]);
      // The event is logged after the awaited answer, so a rejected lookup skips it.
      expect(gate.events).toEqual([]);

      gate.networkModule.report(false);
      await settle();
      // Losing the network starts no retry; only its return does.
      expect(gate.account.country).toBeUndefined();
      gate.networkModule.report(true);
      await settle();

      expect(gate.account.country).toBe('GB');
      expect(gate.account.isRestrictedCountry).toBe(false);
      expect(gate.events).toEqual([['onGeolocationPositionDefined', { user_country: 'GB' }]]);
    });

    it('is tried again when the app returns to the foreground', async () => {
      const gate = createGate({ countries: [new Error('timeout'), 'IE'] });
      await settle();
      gate.appStateModule.change('background');
      await settle();
      // The retry reuses the known position. The country is still undefined at this moment, so the
      // branch that asks for a new position is not taken.
      gate.appStateModule.change('active');
      await settle();
      expect(gate.account.country).toBe('IE');
    });

    it('is not repeated after an answer that names no country', async () => {
      // GB is queued second, so a repeated lookup would open the gate and fail the last
      // expectation.
      const gate = createGate({ countries: [undefined, 'GB'] });
      await settle();
      gate.networkModule.report(false);
      gate.networkModule.report(true);
      gate.appStateModule.change('background');
      gate.appStateModule.change('active');
      await settle();
      expect((gate.geocoder as QueuedCountryLookup).lookups).toHaveLength(1);
      expect(gate.account.isRestrictedCountry).toBe(true);
    });
  });
});

describe('the country gate over the stand-in geocoding service', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; `server.url` carries the one chosen.
    server = await startServer({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => server.close());

  it.each([
    [51.5, -0.12, 'GB', false],
    [48.86, 2.35, 'FR', true],
  ])(
    'a position at %p, %p is looked up as %p (restricted: %p)',
    async (lat, lng, country, restricted) => {
      const gate = createGate({
        outcomes: [positionAt(lat, lng)],
        geocoder: new GoogleMapsRepository('demo-maps-key', server.url),
      });
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Both conditions are needed: the flag is also false before the lookup starts, and the
      // position is already there while the lookup runs.
      while (gate.account.isLookingUpCountry || !gate.geolocation.geolocationPosition) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(gate.account.country).toBe(country);
      expect(gate.account.isRestrictedCountry).toBe(restricted);
      // The store logs the event in the same step that clears the lookup flag, so it is present
      // once the loop ends.
      expect(gate.events).toEqual([['onGeolocationPositionDefined', { user_country: country }]]);
    },
  );
});
