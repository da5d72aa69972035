/*
 * Exercises the favourites service against the test back end, from reading and tabling favourites
 * to creating and removing them. Most tests send one request, then check both what the server
 * recorded (body, cookie, url) and what the caller receives. Failure tests override the answer and
 * tell a parser's rejection from a failed type check.
 */
import { setUpBackEnd } from '../../../../test-support/backEnd';
import { HttpServiceTypeCheckError, ResponseParserError } from '../../../errors';

const COOKIE = 'ASP.NET_SessionId=demo-session';
const harness = setUpBackEnd();

/**
 * Falls back to empty headers when no request is recorded for the path, so reading the cookie
 * gives undefined and does not throw.
 */
const lastHeaders = (path: string) => harness.server.control.lastRequest(path)?.headers ?? {};

describe('FavouritesService', () => {
  it('getAllFavourites sends the cookie and tables groups and favourites', async () => {
    const { entities, result } =
      await harness.backend.FavouritesService.getAllFavourites(COOKIE).request;
    expect(lastHeaders('/do/Data/Get').cookie).toBe(COOKIE);
    // The result is a list of ids; the records themselves sit in the entity tables, keyed by id as
    // in the next check.
    expect(result).toHaveLength(2);
    expect(entities.favourites['fav-102']).toMatchObject({
      type: 'SPORT_CATEGORY',
      sportId: 'football',
      categoryId: 'premier-league',
    });
    expect(entities.favourites['fav-104']).toMatchObject({ type: 'CUSTOM', sportId: 'football' });
  });

  // The cookie of one favourites request used to stay on the repository for every later one.
  it('sends a cookie only with the request it is given to', async () => {
    // The order matters: a request with the cookie goes first, so a cookie kept on the service
    // would show up in the second request, which is given none.
    const favourites = harness.backend.FavouritesService;
    await favourites.getAllFavourites(COOKIE).request;
    // Only the headers of this request are of interest, so a rejection for the missing cookie must
    // not end the test.
    await favourites.getCustomFavouriteFilters('fav-104').request.catch(() => undefined);
    expect(lastHeaders('/api/Search/GetSavedModel').cookie).toBeUndefined();

    const { result } = await favourites.getCustomFavouriteFilters('fav-104', COOKIE).request;
    expect(lastHeaders('/api/Search/GetSavedModel').cookie).toBe(COOKIE);
    expect(harness.server.control.lastRequest('/api/Search/GetSavedModel')?.url).toBe(
      '/api/Search/GetSavedModel?favouriteId=fav-104',
    );
    expect(result).toEqual({ categoriesGridItems: ['premier-league'], marketsGridItems: ['TG'] });
  });

  it('reads a saved model without market keys as an empty list', async () => {
    // The saved model comes bare, without a Status and Data envelope around it.
    harness.server.control.override('/api/Search/GetSavedModel', { json: { CategoryKeys: ['a'] } });
    const { result } = await harness.backend.FavouritesService.getCustomFavouriteFilters(
      'fav-104',
      COOKIE,
    ).request;
    expect(result).toEqual({ categoriesGridItems: ['a'], marketsGridItems: [] });
  });

  // The creates are wrapped in functions because the table is built before the tests run; the
  // request must start inside its own test.
  it.each([
    [
      'createSportFavourite',
      () => harness.backend.FavouritesService.createSportFavourite('tennis', COOKIE),
      { SportKey: 'tennis' },
    ],
    [
      'createSportCategoryFavourite',
      () =>
        harness.backend.FavouritesService.createSportCategoryFavourite(
          'football',
          'championship',
          COOKIE,
        ),
      { SportKey: 'football', CategoryKey: 'championship' },
    ],
  ])('%s posts the keys and answers the create result', async (_name, create, body) => {
    const result = await create().request;
    // Matching a part of the recorded request leaves room for other headers beside the cookie.
    expect(harness.server.control.lastRequest('/api/Favourites/Add')).toMatchObject({
      json: body,
      headers: { cookie: COOKIE },
    });
    expect(result).toMatchObject({ success: true, nameExists: false });
    expect(result.favouriteId).toEqual(expect.any(String));
  });

  it('createCustomFavourite sends its type and the overwrite flag as text', async () => {
    // The three creates build on each other through the server's state: the first takes the name,
    // the second finds it taken, and the third overwrites it.
    const favourites = harness.backend.FavouritesService;
    const first = await favourites.createCustomFavourite('Goals', 'football:TG', false, COOKIE)
      .request;
    expect(harness.server.control.lastRequest('/api/Favourites/AddCustom')?.json).toEqual({
      Name: 'Goals',
      Data: 'football:TG',
      Type: 'QuickFilter',
      Overwrite: 'False',
    });
    expect(first).toMatchObject({ success: true });

    // A taken name is an ordinary answer with success false and nameExists true, not a rejected
    // request, so callers have to look at the result.
    const taken = await favourites.createCustomFavourite('Goals', 'football:TG', false, COOKIE)
      .request;
    expect(taken).toMatchObject({ success: false, nameExists: true });

    const overwritten = await favourites.createCustomFavourite(
      'Goals',
      'football:SUP',
      true,
      COOKIE,
    ).request;
    expect(harness.server.control.lastRequest('/api/Favourites/AddCustom')?.json).toMatchObject({
      Overwrite: 'True',
    });
    // Overwriting keeps the favourite's id, so ids held from the first create stay valid.
    expect(overwritten).toMatchObject({ success: true, favouriteId: first.favouriteId });
  });

  it('removeFavourite posts the key and answers true', async () => {
    await expect(
      harness.backend.FavouritesService.removeFavourite('fav-101', COOKIE).request,
    ).resolves.toBe(true);
    expect(harness.server.control.lastRequest('/api/Favourites/Remove')).toMatchObject({
      json: { Key: 'fav-101' },
      headers: { cookie: COOKIE },
    });
  });

  // The answer false would pass the boolean type check, so it is the parser that has to turn it
  // into a failure.
  it.each([
    ['the answer false', false, new ResponseParserError('Favourite not removed')],
    ['an empty answer', null, new ResponseParserError('Something went wrong with the response')],
  ])('removeFavourite fails on %s', async (_case, answer, error) => {
    harness.server.control.override('/api/Favourites/Remove', { json: answer });
    await expect(
      harness.backend.FavouritesService.removeFavourite('fav-101', COOKIE).request,
    ).rejects.toEqual(error);
  });

  // An object is neither false nor empty, so it gets past the parser and is stopped by the type
  // check, hence the different error class.
  it('removeFavourite fails the type check on an answer that is not a boolean', async () => {
    harness.server.control.override('/api/Favourites/Remove', { json: { Success: true } });
    await expect(
      harness.backend.FavouritesService.removeFavourite('fav-101', COOKIE).request,
    ).rejects.toBeInstanceOf(HttpServiceTypeCheckError);
  });

  it.each([
    ['an empty answer', null, 'Something went wrong with the response'],
    ['a failure status', { Status: 2, Data: null }, "Status '0'."],
  ])('getAllFavourites fails on %s', async (_case, answer, message) => {
    // The data key is part of the match because other data is served from the same path.
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'favourites' },
      { json: answer },
    );
    // The parser runs inside the promise chain of getAllFavourites, so its error reaches the
    // caller as a rejection of the request and not as a throw from the call.
    await expect(
      harness.backend.FavouritesService.getAllFavourites(COOKIE).request,
    ).rejects.toEqual(new ResponseParserError(message));
  });
});
