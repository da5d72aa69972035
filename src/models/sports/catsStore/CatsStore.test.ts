// The category data of a sport against the stand-in back end on 127.0.0.1.
import { nodeFetch, setUpBackEnd } from '../../../../test-support/backEnd';
import { SOMETHING_ERROR } from '../../../constants';
import { BackEndService } from '../../../services/backend';
import { CatsStore } from './CatsStore';

const harness = setUpBackEnd();
const DATA = { path: '/do/Data/Get' };

/**
 * The back end can be replaced so that the time-out test can pass a service with a much shorter
 * limit; the other tests use the shared one.
 */
const build = (backendService = harness.backend) => new CatsStore({ backendService });
const dataKeys = () => harness.server.control.requests.map((request) => request.dataKey);

describe('CatsStore', () => {
  it('keeps the Data of a success under the sport key and resolves with it', async () => {
    const store = build();
    const data = await store.fetchCats('football');
    expect(dataKeys()).toEqual(['cats|football']);
    expect(data).toMatchObject({ Id: 'football', Title: 'Football' });
    // The caller and the table hold the same object, since `store` is observed by reference only
    // and the record is never wrapped. That is why a reader must copy an entry before changing it.
    expect(store.store.football).toBe(data);
    expect(store.error).toBe('');
    expect(store.isCatsFetching).toBe(false);
  });

  it.each([
    ['a status other than success', { json: { Status: 2, Data: { Title: 'Other' } } }],
    ['an HTTP error status', { status: 500, text: 'Server error' }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a success without data', { json: { Status: 0, Data: null } }],
  ])(
    '%s sets the error text, keeps the cached data and resolves with nothing',
    async (_case, answer) => {
      // The first fetch runs before the override is set, so there is a cached entry that the
      // failing second fetch could wrongly remove or replace.
      const store = build();
      const cached = await store.fetchCats('football');
      harness.server.control.override({ ...DATA, dataKey: 'cats|football' }, answer);
      await expect(store.fetchCats('football')).resolves.toBeUndefined();
      expect(store.error).toBe(SOMETHING_ERROR);
      expect(store.store.football).toBe(cached);
      expect(store.isCatsFetching).toBe(false);
    },
  );

  it('a later fetch clears the error of an earlier failure and replaces only its own key', async () => {
    const store = build();
    await store.fetchCats('football');
    const tennis = await store.fetchCats('tennis');
    // One failure only: the next football fetch succeeds again, which lets the test see the error
    // appear and then go.
    harness.server.control.override(
      { ...DATA, dataKey: 'cats|football' },
      { status: 500, times: 1 },
    );
    await store.fetchCats('football');
    expect(store.error).toBe(SOMETHING_ERROR);

    const again = await store.fetchCats('football');
    // `fetchCats` empties the error before it sends the request, so a success has nothing left to
    // clear at its end.
    expect(store.error).toBe('');
    expect(store.store.football).toBe(again);
    // Each success spreads the old table into a new one, so the tennis record must remain the same
    // object after football is loaded again.
    expect(store.store.tennis).toBe(tennis);
  });

  it("one sport's failure does not show as another's error", async () => {
    const store = build();
    harness.server.control.override({ ...DATA, dataKey: 'cats|football' }, { status: 500 });
    await store.fetchCats('football');
    expect([store.errorOf('football'), store.error]).toEqual([SOMETHING_ERROR, SOMETHING_ERROR]);
    harness.server.control.override({ ...DATA, dataKey: 'cats|tennis' }, { status: 500 });
    // The delay of 100 ms keeps cricket's request open while tennis fails, so the two loads
    // overlap. `error` then holds tennis's text, and only `errorOf` can tell the sports apart.
    harness.server.control.override({ ...DATA, dataKey: 'cats|cricket' }, { delayMs: 100 });
    const cricket = store.fetchCats('cricket');
    await store.fetchCats('tennis');
    // Cricket's load is still on its way: tennis's failure is not cricket's.
    expect(store.errorOf('cricket')).toBe('');
    await cricket;
    // Cricket's success must leave the texts of the other two alone: the errors are kept by sport
    // key, and each fetch rewrites only its own.
    expect([store.errorOf('cricket'), store.errorOf('tennis'), store.errorOf('football')]).toEqual([
      '',
      SOMETHING_ERROR,
      SOMETHING_ERROR,
    ]);
  });

  it('an answer that never comes ends as a failure after the request time-out', async () => {
    const store = build(
      new BackEndService({ domain: harness.server.url, fetch: nodeFetch, timeout: 100 }),
    );
    // The answer would come after 2000 ms but the service gives up after 100, so the time-out is
    // what ends the request.
    harness.server.control.override({ ...DATA, dataKey: 'cats|football' }, { delayMs: 2000 });
    await expect(store.fetchCats('football')).resolves.toBeUndefined();
    expect(store.error).toBe(SOMETHING_ERROR);
    expect(store.isCatsFetching).toBe(false);
  });

  it('encodes the sport key, so that it cannot add to the query', async () => {
    await build().fetchCats('a&checksum=1#x');
    // Sent raw, the "&" would start a second parameter named `checksum` and the "#" would cut off
    // the rest. A single `dataKey` parameter shows that both stayed inside the value.
    expect(Object.keys(harness.server.control.lastRequest(DATA)?.query ?? {})).toEqual(['dataKey']);
    // The pattern fixes only the start and the end of the key, so it does not depend on how the
    // characters between them are written.
    expect(harness.server.control.lastRequest(DATA)?.dataKey).toMatch(/^cats\|a.*x$/);
  });

  it('setCatStoreId keeps the chosen sport key', () => {
    const store = build();
    store.setCatStoreId('tennis');
    expect(store.catStoreId).toBe('tennis');
  });
});
