// The classic favourites list against the stand-in back end on 127.0.0.1.
import { setUpBackEnd } from '../../../../test-support/backEnd';
import { CACHE_STORAGE_AUTH_COOKIE, SOMETHING_ERROR } from '../../../constants';
import { ClassicFavouritesStore } from './ClassicFavouritesStore';

const COOKIE = 'ASP.NET_SessionId=demo-session';
const DATA = { path: '/do/Data/Get', dataKey: 'favourites' };
const harness = setUpBackEnd();

const build = () => {
  const events: Array<[string, Record<string, unknown> | undefined]> = [];
  // Has to return a promise, because the store chains `.catch` on the result of
  // `updateFavourites()`.
  const updateFavourites = jest.fn(() => Promise.resolve());
  const store = new ClassicFavouritesStore({
    keyChainService: {
      // Any other name resolves with `false`, since the `&&` stops at the comparison, so only the
      // auth cookie entry is found.
      getValue: (name) =>
        Promise.resolve(
          name === CACHE_STORAGE_AUTH_COOKIE && { username: name, password: `${COOKIE}; path=/` },
        ),
      saveValue: () => Promise.resolve(),
      removeValue: () => Promise.resolve(),
    },
    analyticsService: { logEvent: (name, params) => events.push([name, params]) },
    backendService: harness.backend,
    mstStores: { favouritesStore: { updateFavourites } },
  });
  return { store, events, updateFavourites };
};

const lastBody = (path: string) => harness.server.control.lastRequest(path)?.json;
const reportsText = () => JSON.stringify(harness.reports.events);

describe('ClassicFavouritesStore', () => {
  it('loads the groups with the session cookie, resolves with them and has the tree store reload', async () => {
    const { store, updateFavourites } = build();
    const groups = await store.fetchFavourites();
    expect(harness.server.control.lastRequest('/do/Data/Get')?.headers.cookie).toBe(COOKIE);
    expect(groups?.map((group) => group.Title)).toEqual(['Favourites', 'Quick Filters']);
    // Identity holds because the store keeps `favourites` as an observable reference: the array
    // from the answer is assigned and returned as it is, without an observable copy.
    expect(store.favourites).toBe(groups);
    // fav-104 follows fav-106 since the items are joined group after group in the server's order
    // and not sorted by id.
    expect(store.favouritesItems.map((item) => item.FavouriteId)).toEqual([
      'fav-101',
      'fav-102',
      'fav-103',
      'fav-105',
      'fav-106',
      'fav-104',
      'fav-107',
    ]);
    expect(updateFavourites).toHaveBeenCalledTimes(1);
    expect(store.error).toBe('');
    expect(store.isFetcheng).toBe(false);
  });

  // Each case breaks one rule of the declared shapes: `Items` and `Favourites` must be arrays, so
  // a missing one fails, and `FavouriteId` must be a string. One bad item rejects the whole
  // answer.
  it.each([
    ['a group without Items', { Favourites: [{ Title: 'Favourites', FavouriteType: 0 }] }],
    [
      'a favourite without FavouriteId',
      {
        Favourites: [
          {
            Title: 'F',
            FavouriteType: 0,
            Items: [{ Title: 'x', Url: '', SportName: '', Type: 0, Key: 'k' }],
          },
        ],
      },
    ],
    ['no Favourites', {}],
  ])(
    'an answer with %s is not kept, sets no error and resolves with nothing',
    async (_case, data) => {
      const { store } = build();
      const kept = await store.fetchFavourites();
      // Status 0 passes the success check, so the answer gets as far as the shape check, which
      // returns without touching the error text or the list.
      harness.server.control.override(DATA, { json: { Status: 0, Data: data } });
      await expect(store.fetchFavourites()).resolves.toBeUndefined();
      expect(store.favourites).toBe(kept);
      expect(store.error).toBe('');
    },
  );

  it.each([
    ['a status other than success', { json: { Status: 2, Data: null } }],
    ['an HTTP error status', { status: 500, text: 'Server error' }],
  ])(
    '%s sets the error text and keeps the list; the next load clears it',
    async (_case, answer) => {
      const { store } = build();
      const kept = await store.fetchFavourites();
      // `times: 1` spends the override on the failing load, so that the load further down gets the
      // ordinary answer and can clear the error.
      harness.server.control.override(DATA, { ...answer, times: 1 });
      await expect(store.fetchFavourites()).resolves.toBeUndefined();
      expect(store.error).toBe(SOMETHING_ERROR);
      expect(store.favourites).toBe(kept);
      expect(store.isFetcheng).toBe(false);

      await store.fetchFavourites();
      expect(store.error).toBe('');
    },
  );

  it('add without a category sends an empty CategoryKey, logs the event and reloads the list', async () => {
    const { store, events } = build();
    await expect(store.add('SportDetails', 'Cricket', 'cricket')).resolves.toBe(true);
    expect(lastBody('/api/Favourites/Add')).toEqual({ SportKey: 'cricket', CategoryKey: '' });
    expect(harness.server.control.lastRequest('/api/Favourites/Add')?.headers.cookie).toBe(COOKIE);
    expect(events).toEqual([
      ['addToFavorites', { screenName: 'SportDetails', sportName: 'Cricket' }],
    ]);
    // No fetch is made here: `add` awaits its own reload before it resolves, so the new item is
    // already in the list.
    expect(store.favouritesItems.some((item) => item.Key === 'cricket')).toBe(true);
  });

  it('remove sends the id with the sport and competition keys and resolves true on a true answer', async () => {
    const { store, events } = build();
    await expect(
      store.remove('HorseRacingCourse', 'HorseRacing', 'fav-103', 'horse-racing', 'ascot'),
    ).resolves.toBe(true);
    expect(lastBody('/api/Favourites/Remove')).toEqual({
      Key: 'fav-103',
      SportKey: 'horse-racing',
      CategoryKey: 'ascot',
    });
    expect(events).toEqual([
      ['removeFromFavorites', { screenName: 'HorseRacingCourse', sportName: 'HorseRacing' }],
    ]);
    expect(store.favouritesItems.some((item) => item.FavouriteId === 'fav-103')).toBe(false);
  });

  // A refused add counts as a failure because the store throws on any `success` other than true,
  // which leads it into the same catch as a failed request.
  it.each([
    [
      'add refused (Success false)',
      (s: ClassicFavouritesStore) => s.add('Screen', 'Nowhere', 'no-such-sport'),
    ],
    [
      'add failing',
      (s: ClassicFavouritesStore) => {
        harness.server.control.override('/api/Favourites/Add', { status: 500, text: 'x' });
        return s.add('Screen', 'Cricket', 'cricket');
      },
    ],
    [
      'remove answered false',
      (s: ClassicFavouritesStore) => s.remove('Screen', 'Football', 'fav-999', 'football'),
    ],
  ])(
    '%s resolves false, logs no event, sets the error text and keeps no cookie in the report',
    async (_case, run) => {
      const { store, events } = build();
      await store.fetchFavourites();
      // Taken after a load, so the identity check below compares with the loaded list; a failed
      // change returns before the reload, which would have put a new array here.
      const before = store.favourites;
      await expect(run(store)).resolves.toBe(false);
      expect(events).toEqual([]);
      expect(store.error).toBe(SOMETHING_ERROR);
      expect(store.favourites).toBe(before);
      // Without this, the cookie check on the next line would pass on an empty report list.
      expect(harness.reports.events.length).toBeGreaterThan(0);
      expect(reportsText()).not.toContain('demo-session');
    },
  );
});
