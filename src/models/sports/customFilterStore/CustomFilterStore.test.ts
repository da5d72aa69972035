/*
 * Runs the quick filter code through a real `ApiClient` against a local server, so the tests see
 * both the bodies sent and the answers handled. One server and one client serve the whole file,
 * while each test gets its own list of crash reports. The failure cases matter most, because the
 * calls differ: the results search and the saving of a filter resolve with nothing, whereas
 * loading saved keys rejects. `selectedFilters` needs `postSavedFilter` to have run first, as it
 * sends only keys that were loaded there.
 */
import { startServer, type RunningServer } from '../../../../server';
import { InMemoryTransport, crashReporter } from '../../../errors';
import { ApiClient } from '../../../services/apiClient';
import { CustomFilterStore, getFilterResults, type QuickFilterRecord } from '.';

/**
 * `originalfetch` is looked up at each call and not once at load, so whichever function is in
 * place when the request is made gets used.
 */
const nodeFetch: typeof fetch = (input, init) =>
  ((globalThis as { originalfetch?: typeof fetch }).originalfetch ?? globalThis.fetch)(input, init);

let server: RunningServer;
let client: ApiClient;
let reports: InMemoryTransport;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the file does not clash with other servers on the
  // machine; the real address is read from `server.url`.
  server = await startServer({ port: 0, host: '127.0.0.1' });
  client = new ApiClient({ baseURL: `${server.url}/api`, fetch: nodeFetch });
});
beforeEach(() => {
  // A fresh transport for each test makes the exact counts of `reports.events` start from zero.
  reports = new InMemoryTransport();
  crashReporter.init({ environment: 'dev', transport: reports });
});
afterEach(() => {
  crashReporter.close();
  // The server outlives each test, and most overrides here have no limit on their use, so without
  // the reset one test's failure answer would reach the next.
  server.control.reset();
});
afterAll(() => server.close());

const FILTER_RESULTS = '/api/Search/FilterResults';

/** A client whose every request fails to connect: a port nothing listens on. */
const deadClient = async (): Promise<ApiClient> => {
  // Starting a server and closing it yields a port that was free a moment ago, so connecting to it
  // is refused at once and no time-out has to run.
  const closed = await startServer({ port: 0, host: '127.0.0.1' });
  const url = closed.url;
  await closed.close();
  return new ApiClient({ baseURL: `${url}/api`, fetch: nodeFetch });
};

describe('getFilterResults', () => {
  it('gives the Results of a 200 answer, sending the three keys as given', async () => {
    const results = await getFilterResults('football', 'premier-league', 'TG', client);
    expect(results?.Groups?.map((g) => g.Key)).toEqual(['fb-1001', 'fb-1002', 'fb-1006']);
    expect(server.control.lastRequest(FILTER_RESULTS)?.json).toEqual({
      SportKey: 'football',
      CategoryKeys: 'premier-league',
      MarketFilterKeys: 'TG',
    });
    expect(reports.events).toHaveLength(0);
  });

  // The last column is the number of crash reports. All five answers give `undefined`, but only
  // the answer with `Error` and the unreadable body are reported by this call; the 500, the 202
  // and the empty body pass silently. The 202 row shows that results are taken from a 200 alone.
  it.each([
    ['an answer with Error', { patch: { Error: true, Message: 'Search is down' } }, 1],
    ['a 500', { status: 500 }, 0],
    ['a 202 with Results', { status: 202 }, 0],
    ['an empty body', { empty: true }, 0],
    ['a body that is not JSON', { text: '<html>oops</html>' }, 1],
  ])('gives nothing for %s, reporting %p time(s)', async (_name, response, reported) => {
    server.control.override(FILTER_RESULTS, response);
    await expect(getFilterResults('football', 'premier-league', 'TG', client)).resolves.toBe(
      undefined,
    );
    expect(reports.events).toHaveLength(reported);
  });

  it('reports the Message of an answer with Error', async () => {
    server.control.override(FILTER_RESULTS, { patch: { Error: true, Message: 'Search is down' } });
    await getFilterResults('football', '', '', client);
    expect(JSON.stringify(reports.events[0])).toContain('Search is down');
  });

  it('never rejects when no answer comes: the failure is reported', async () => {
    await expect(getFilterResults('football', 'x', 'y', await deadClient())).resolves.toBe(
      undefined,
    );
    expect(reports.events).toHaveLength(1);
  });
});

describe('CustomFilterStore', () => {
  // Each call makes a new store, so a test that needs state from an earlier step has to keep the
  // instance in a variable.
  const store = () => new CustomFilterStore({ apiClient: client });

  it('starts empty', () => {
    const s = store();
    expect(s.favourite).toEqual({});
    expect(s.customFilterData).toEqual([]);
  });

  it('posts a filter with a boolean Overwrite and keeps and gives the answer', async () => {
    const s = store();
    const answer = await s.postCustomFilter('Cup nights', 'football:champions-league,TG');
    expect(answer).toEqual({ FavouriteId: expect.any(String), NameExists: false, Success: true });
    expect(s.favourite).toBe(answer);
    expect(server.control.lastRequest('/api/Favourites/AddCustom')?.json).toEqual({
      Name: 'Cup nights',
      Type: 'QuickFilter',
      Data: 'football:champions-league,TG',
      Overwrite: false,
    });

    // The name differs from the saved one only in its capital letter and still counts as taken. A
    // refusal is an ordinary answer with `Success` false, not a failure, so callers must look at
    // that field.
    const refused = await s.postCustomFilter('cup nights', 'football:premier-league,TG');
    expect(refused).toEqual({ FavouriteId: '', NameExists: true, Success: false });
    // The same name goes through once `Overwrite` is true, and the fourth argument takes the place
    // of the default type "QuickFilter".
    const overwritten = await s.postCustomFilter('cup nights', 'football:TG', true, 'Other');
    expect(overwritten?.Success).toBe(true);
    expect(server.control.lastRequest('/api/Favourites/AddCustom')?.json).toMatchObject({
      Overwrite: true,
      Type: 'Other',
    });
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { text: 'nope' }],
  ])('a failed save (%s) keeps favourite, reports and resolves with nothing', async (_n, res) => {
    const s = store();
    // A first successful save gives `favourite` a value, so the test can tell "kept" from "never
    // set".
    const first = await s.postCustomFilter('Mine', 'football:TG');
    server.control.override('/api/Favourites/AddCustom', res);
    await expect(s.postCustomFilter('Mine 2', 'football:TG')).resolves.toBeUndefined();
    expect(s.favourite).toBe(first);
    expect(reports.events).toHaveLength(1);
  });

  it('fetches the saved keys of a filter; an unknown key gives one empty key', async () => {
    const s = store();
    await s.postSavedFilter('fav-104');
    expect(s.customFilterData).toEqual(['premier-league', 'TG']);
    expect(server.control.lastRequest('/api/Search/GetSaved')?.json).toEqual({ Key: 'fav-104' });
    await s.postSavedFilter('fav-999');
    // The list holds one empty string and is not empty, so its length alone does not show that any
    // key was saved.
    expect(s.customFilterData).toEqual(['']);
  });

  it('passes a failure of the saved keys on to the caller', async () => {
    server.control.override('/api/Search/GetSaved', { status: 500 });
    // Unlike `postCustomFilter`, this call lets the failure through, so whoever calls it has to
    // handle the rejection.
    await expect(store().postSavedFilter('fav-104')).rejects.toThrow('status 500');
  });

  // "Categories" is split over two grids to show that the values of all grids are joined in order,
  // and "Empty" has no `Grids` field at all.
  const record: QuickFilterRecord = {
    Sections: [
      {
        Title: 'Categories',
        Grids: [
          { Items: [{ Value: 'premier-league' }, { Value: 'championship' }] },
          { Items: [{ Value: 'champions-league' }] },
        ],
      },
      { Title: 'Market Types', Grids: [{ Items: [{ Value: 'TG' }, { Value: 'SUP' }] }] },
      { Title: 'Empty' },
    ],
  };

  it.each<[string, QuickFilterRecord | null | undefined, string, string[]]>([
    [
      'every grid of the section',
      record,
      'Categories',
      ['premier-league', 'championship', 'champions-league'],
    ],
    ['the market types', record, 'Market Types', ['TG', 'SUP']],
    ['no section of that title', record, 'Other', []],
    ['a section without grids', record, 'Empty', []],
    ['a record without sections', {}, 'Categories', []],
    ['null sections', { Sections: null }, 'Categories', []],
    ['no record', undefined, 'Categories', []],
  ])('getValidData: %s', (_name, given, title, expected) => {
    expect(store().getValidData(given, title)).toEqual(expected);
  });

  it('selectedFilters sends only the saved keys each section holds', async () => {
    const s = store();
    // This loads "premier-league" and "TG" into `customFilterData`, the keys that the sections
    // below are matched against.
    await s.postSavedFilter('fav-104');
    const results = await s.selectedFilters(
      {
        Sections: [
          {
            Title: 'Categories',
            Grids: [{ Items: [{ Value: 'championship' }, { Value: 'premier-league' }] }],
          },
          { Title: 'Market Types', Grids: [{ Items: [{ Value: 'SUP' }] }] },
        ],
      },
      'football',
    );
    // Of the two categories offered, only "premier-league" is among the saved keys. The market
    // section offers just "SUP" while "TG" was saved, so nothing matches and an empty string is
    // sent; a saved key missing from its section is dropped.
    expect(server.control.lastRequest(FILTER_RESULTS)?.json).toEqual({
      SportKey: 'football',
      CategoryKeys: 'premier-league',
      MarketFilterKeys: '',
    });
    expect(results?.Groups?.length).toBeGreaterThan(0);
    // Without a record the method returns `undefined` directly and not a promise, so a caller may
    // `await` the result but cannot chain `.then` on it unchecked.
    expect(s.selectedFilters(undefined, 'football')).toBeUndefined();
  });
});
