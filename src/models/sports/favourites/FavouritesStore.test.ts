/*
 * Drives the favourites store against a local session server, checking both the requests that
 * leave and the state tree that results. Most cases start from `loggedIn`, which waits for the
 * first load, then act on a sport, a competition or the store itself and wait for the tree to
 * change. Adds and removals start a reload that nobody awaits, so the checks poll with `until`
 * instead of relying on the action's promise. Server answers are overridden per test to produce
 * refusals, delays and broken loads. The last group checks the favourite model's type check and
 * its icon names without a server.
 */
import { getType } from 'mobx-state-tree';

import type { RunningServer } from '../../../../server';
import { startSessionServer } from '../../../../test-support/session';
import { withInertWebSockets } from '../../../services/ws/testUtils';
import {
  buildSportsTree,
  releaseSportsTrees,
  settle,
  until,
  type SportsTree,
} from '../../../../test-support/sportsTree';
import { Favourite, favouriteIconName } from './Favourite';

withInertWebSockets();

/**
 * Matches the data request by path and data key together, both when counting requests and when
 * overriding the answer.
 */
const DATA = { path: '/do/Data/Get', dataKey: 'favourites' };
const ADD = '/api/Favourites/Add';
const REMOVE = '/api/Favourites/Remove';

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
// The server is shared by the whole run. Some overrides below carry no `times` limit, so without
// this reset a refused removal would also be refused in the next test.
afterEach(async () => {
  await releaseSportsTrees();
  server.control.reset();
});
afterAll(() => server.close());

/**
 * Log-in starts the favourites load without waiting for it, so the end of `logIn` does not mean
 * the maps are filled; the loader's `wasLoaded` does.
 */
const loggedIn = async (): Promise<SportsTree> => {
  const t = buildSportsTree(server);
  await t.logIn();
  await until(() => t.tree.favouritesStore.favouritesLoader.wasLoaded);
  return t;
};
/**
 * The store tags its reports as `{ FavouritesStore: operation }`, so this picks the fatal entries
 * of one operation and ignores those of other stores.
 */
const fatal = (t: SportsTree, operation: string) =>
  t.env.loggerService.entries.filter(
    (entry) => entry.level === 'fatal' && entry.tags?.FavouritesStore === operation,
  );

describe('favourites logged out', () => {
  it('send nothing, resolve the loader and leave every sport in the A-Z list', async () => {
    const t = buildSportsTree(server);
    const { favouritesStore, azSportsStore, sportsStore } = t.tree;
    await t.sportOf('football');
    // The load still runs under the loader but gets empty tables without a request, which is why
    // the status becomes RESOLVED while the request count stays 0.
    await favouritesStore.fetchFavourites();
    expect(server.control.requestsTo(DATA)).toHaveLength(0);
    expect([favouritesStore.favouritesLoader.status, favouritesStore.favourites.size]).toEqual([
      'RESOLVED',
      0,
    ]);
    // Logged out, `favouritesWasLoaded` is true whatever the loader says, so a guest's list never
    // waits for favourites.
    expect([favouritesStore.favouritesWasLoaded, azSportsStore.loaded]).toEqual([true, true]);
    expect(azSportsStore.azSportsCount).toBeUndefined();
    expect(azSportsStore.displaySportFavourites('')).toEqual([]);
    expect(azSportsStore.displaySportCustomFavourites()).toEqual([]);
    expect(azSportsStore.displaySportUnFavourites('').length).toBe(sportsStore.sportsItems.length);
    // A guest's star sends nothing either.
    sportsStore.sport('cricket')?.toggleSportFavourite();
    // The toggle returns nothing to await. Without this pause the next check could pass merely
    // because a request had not left yet.
    await settle();
    expect(server.control.requestsTo(ADD)).toHaveLength(0);
    azSportsStore.fetchData();
    azSportsStore.reset();
    expect(server.control.requestsTo(DATA)).toHaveLength(0);
  });
});

describe('favourites logged in', () => {
  it('load at log-in into their kinds, with the current cookie, and the classic list too', async () => {
    const t = await loggedIn();
    const { favouritesStore, azSportsStore, sportsStore } = t.tree;
    // Checks that some name=value pair was sent, not which one.
    expect(server.control.lastRequest(DATA)?.headers.cookie).toMatch(/=/);
    expect(t.classicFavourites.fetches).toBe(1);
    // The seven favourites split by kind: two sports, three competitions and two custom ones. The
    // first two kinds make up the five items of the simple group below, the last kind the two of
    // the custom group.
    expect(favouritesStore.sportFavourites.map((f) => f.id)).toEqual(['fav-101', 'fav-106']);
    expect(favouritesStore.sportCategoryFavourites.map((f) => f.id)).toEqual([
      'fav-102',
      'fav-103',
      'fav-105',
    ]);
    expect(favouritesStore.sportCustomFavourites.map((f) => getType(f).name)).toEqual([
      'CustomFavourite',
      'CustomFavourite',
    ]);
    // Copied into an array before the reload, because the reload replaces the groups under new ids
    // and the map would then no longer give the old ones.
    const groups = [...favouritesStore.favouritesGroups.values()];
    expect(groups.map((group) => [getType(group).name, group.favouritesItems.length])).toEqual([
      ['SimpleFavouriteGroup', 5],
      ['CustomFavouritesGroup', 2],
    ]);
    expect(favouritesStore.favourite('fav-102')?.group).toBe(groups[0]);
    expect(favouritesStore.favourite('nope')).toBeNull();
    // A reload updates each favourite in place, with the new groups' ids.
    const premierLeague = favouritesStore.favourite('fav-102');
    await favouritesStore.updateFavourites();
    const reloaded = [...favouritesStore.favouritesGroups.values()];
    expect(reloaded[0].id).not.toBe(groups[0].id);
    // `toBe` compares identity: applying a snapshot reuses the node with the same id, so a
    // component holding this favourite keeps a live object.
    expect(favouritesStore.favourite('fav-102')).toBe(premierLeague);
    expect(premierLeague?.group).toBe(reloaded[0]);
    expect(reloaded[0].favouritesItems).toHaveLength(5);

    await t.sportOf('football');
    const football = sportsStore.sport('football');
    expect(football?.hasSportFavourite).toBe(true);
    // A favourite may name a sport that the tree does not hold; its `sport` is then null and the
    // favourite itself stays.
    expect(favouritesStore.favourite('fav-106')?.sport).toBeNull();
    await football?.fetchSportDetails();
    const premier = football?.category('premier-league');
    expect(premier?.sportCategoryFavourite?.id).toBe('fav-102');
    expect(premier?.hasSportCategoryFavourite).toBe(true);
    expect(football?.category('championship')?.hasSportCategoryFavourite).toBe(false);

    // The A-Z lists: only sports without a favourite, searched and sorted.
    expect([azSportsStore.loaded, azSportsStore.azSportsCount]).toEqual([true, 7]);
    expect(azSportsStore.displaySportUnFavourites('').map((s) => s.id)).not.toContain('football');
    // The search text is trimmed and matched without regard to case, so " TEN " finds Tennis.
    expect(azSportsStore.displaySportUnFavourites(' TEN ').map((s) => s.title)).toEqual(['Tennis']);
    // fav-102 is the Premier League and comes early in the map, yet it is listed second here: the
    // order is by title, not by load.
    expect(azSportsStore.displaySportCategoryFavourites('league').map((f) => f.title)).toEqual([
      'Europa League',
      'Premier League',
    ]);
    azSportsStore.reset();
    expect(azSportsStore.loaded).toBe(false);
    azSportsStore.fetchData();
    await until(() => azSportsStore.loaded);
  });

  it('the read settings reload both lists while logged in, outside the loader; a guest sends nothing', async () => {
    const guest = buildSportsTree(server);
    guest.tree.favouritesStore.onAppPersisted();
    await settle();
    expect([server.control.requestsTo(DATA).length, guest.classicFavourites.fetches]).toEqual([
      0, 0,
    ]);

    const t = await loggedIn();
    const { favouritesStore } = t.tree;
    // Remembered so that the check below can show that a settings reload does not pass through the
    // loader.
    const runs = favouritesStore.favouritesLoader.count;
    // Drops the request made at log-in, so that the wait for exactly one request can be met by the
    // reload alone.
    server.control.clearRequests();
    favouritesStore.onAppPersisted();
    await until(() => server.control.requestsTo(DATA).length === 1);
    await settle();
    // One fetch came from log-in and one from the read settings.
    expect(t.classicFavourites.fetches).toBe(2);
    expect(favouritesStore.favouritesLoader.count).toBe(runs);
    expect(favouritesStore.favourites.size).toBe(7);
  });

  it("Cricket's star adds {SportKey}, and after the reload removes {Key}", async () => {
    const t = await loggedIn();
    const cricket = (await t.sportOf('cricket'))!;
    expect(cricket.hasSportFavourite).toBe(false);
    cricket.toggleSportFavourite();
    // The add itself puts nothing into the map. The star turns on when the reload that follows
    // brings the new favourite from the server.
    await until(() => cricket.hasSportFavourite);
    expect(server.control.lastRequest(ADD)?.json).toEqual({ SportKey: 'cricket' });
    expect(server.control.lastRequest(ADD)?.headers.cookie).toMatch(/=/);
    // Read before the removal, since the favourite is gone from the tree afterwards and its id is
    // needed to check the request.
    const id = cricket.sportFavourite?.id;
    cricket.toggleSportFavourite();
    await until(() => !cricket.hasSportFavourite);
    expect(server.control.lastRequest(REMOVE)?.json).toEqual({ Key: id });
    expect(t.env.analyticsService.events).toEqual([
      { name: 'addToSportFavorites', params: { sportName: 'Cricket' } },
      { name: 'removeFromFavorites', params: { screenName: 'AZSports', sportName: 'Cricket' } },
    ]);
  });

  it('a competition star adds {SportKey, CategoryKey}', async () => {
    const t = await loggedIn();
    const football = await t.sportOf('football');
    await football.fetchSportDetails();
    const championship = football.category('championship')!;
    championship.toggleSportCategoryFavourite();
    await until(() => championship.hasSportCategoryFavourite);
    // A competition is identified by both keys; a sport's own star sends `SportKey` alone.
    expect(server.control.lastRequest(ADD)?.json).toEqual({
      SportKey: 'football',
      CategoryKey: 'championship',
    });
    expect(t.env.analyticsService.events).toEqual([
      {
        name: 'addToSportCategoryFavorites',
        params: { sportName: 'Football', categoryName: 'Championship' },
      },
    ]);
  });

  it('an add the server refuses changes nothing and is reported', async () => {
    const t = await loggedIn();
    const tennis = await t.sportOf('tennis');
    // A refusal is a normal answer with `Success: false`, so the awaited call below resolves and
    // only the report shows the failure.
    server.control.override(ADD, { json: { Success: false, NameExists: false } });
    await t.tree.favouritesStore.createSportFavourite(tennis);
    expect(fatal(t, 'createSportFavourite').map((e) => e.error)).toEqual([
      'createSportFavourite: failed',
    ]);
    expect(t.env.analyticsService.events).toEqual([]);
  });

  it('a removal answered false keeps the favourite, with one fatal report', async () => {
    const t = await loggedIn();
    const { favouritesStore } = t.tree;
    server.control.override(REMOVE, { json: false });
    const football = favouritesStore.favourite('fav-101')!;
    // The answer `false` becomes a rejection before the analytics event and the local removal are
    // reached, so the same instance stays in the map.
    await expect(football.remove()).rejects.toThrow('Favourite not removed');
    expect(favouritesStore.favourite('fav-101')).toBe(football);
    expect(fatal(t, 'removeFavourite')).toHaveLength(1);
    // The cookie travels with the request that failed, so this guards against it being written to
    // the log along with the error.
    expect(JSON.stringify(t.env.loggerService.entries)).not.toMatch(/Cookie|cookie/);
    expect(t.env.analyticsService.events).toEqual([]);
  });

  it('a removal takes the favourite out of its group at once', async () => {
    const t = await loggedIn();
    const { favouritesStore } = t.tree;
    // The group is taken first, because the favourite can no longer lead to it once it is
    // destroyed.
    const group = favouritesStore.favourite('fav-101')!.group as {
      favouritesItems: { id: string }[];
    };
    // Holds back the reload for 200 ms, so the checks see what the removal did locally and not
    // what the reload brought.
    server.control.override(DATA, { delayMs: 200, times: 1 });
    await favouritesStore.favourite('fav-101')!.remove();
    expect(favouritesStore.favourite('fav-101')).toBeNull();
    expect(group.favouritesItems.map((f) => f.id)).not.toContain('fav-101');
  });

  it('log-out empties both maps, and a star shown goes at once', async () => {
    const t = await loggedIn();
    const football = await t.sportOf('football');
    expect(football.hasSportFavourite).toBe(true);
    await t.logOut();
    await until(() => t.tree.favouritesStore.favourites.size === 0);
    expect(t.tree.favouritesStore.favouritesGroups.size).toBe(0);
    expect(football.hasSportFavourite).toBe(false);
    // Log-out resets the loader but keeps its count of ended runs.
    expect(t.tree.favouritesStore.favouritesLoader.count).toBeGreaterThan(0);
  });

  it('a failed load empties the store, rejects the loader, reports and fails', async () => {
    const t = await loggedIn();
    const { favouritesStore } = t.tree;
    server.control.override(DATA, { json: { Status: 2, Data: null } });
    await expect(favouritesStore.fetchFavourites()).rejects.toBeTruthy();
    expect([favouritesStore.favourites.size, favouritesStore.favouritesLoader.status]).toEqual([
      0,
      'REJECTED',
    ]);
    // A failed run counts as ended too, so whoever waits for the favourites is released and finds
    // an empty store.
    expect(favouritesStore.favouritesWasLoaded).toBe(true);
    // `updateFavourites` does not report by itself, so the error is logged once, by
    // `fetchFavourites`.
    expect(fatal(t, 'fetchFavourites')).toHaveLength(1);
    // The reload alone keeps what it held on a failure.
    server.control.reset();
    await t.logIn();
    // Fills the maps again before the broken answer is set, so that the size of 7 below proves the
    // old content was kept.
    await favouritesStore.updateFavourites();
    server.control.override(DATA, { text: 'oops' });
    await expect(favouritesStore.updateFavourites()).rejects.toBeTruthy();
    expect(favouritesStore.favourites.size).toBe(7);
  });
});

describe('the favourite unions', () => {
  it('refuse another type, naming the model and the record', () => {
    expect(() => Favourite.create({ id: 'x', type: 'ODD' } as never)).toThrow(
      `ODD is invalid type in 'Favourite' model({"id":"x","type":"ODD"})`,
    );
  });

  // The third name contains "Football" as well, so it pins that the Australian icon wins over the
  // football one.
  it.each([
    ['Horse Racing', 'Horse Racing'],
    ['Football', 'Football'],
    ['Australian Rules Football', 'Australian'],
  ])('the icon of %s is %s', (name, icon) => {
    expect(favouriteIconName(name)).toBe(icon);
  });
});
