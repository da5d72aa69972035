// The category data of a sport against the stand-in back end on 127.0.0.1.
import { startServer, type RunningServer } from '../../../../server';
import { SOMETHING_ERROR } from '../../../constants';
import { BackEndService } from '../../../services/backend';
import { CatsStore } from './CatsStore';

/**
 * One server serves the whole file: it starts before the first test and closes after the last.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so build has to read the real address from server.url
  // once the server is up.
  server = await startServer({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await server.close();
});

afterEach(() => {
  server.control.reset();
});

const build = () => new CatsStore({ backendService: new BackEndService({ domain: server.url }) });

describe('CatsStore', () => {
  it('keeps the data of "cats|<sportId>" under the sport id', async () => {
    const store = build();
    await store.fetchCats('football');
    expect(server.control.requests.map((request) => request.dataKey)).toEqual(['cats|football']);
    expect(store.store.football).toMatchObject({ Id: 'football', Title: expect.any(String) });
    expect(store.error).toBe('');
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ['a status other than success', { patch: { Status: 2 } }],
    ['a failed request', { status: 500, text: 'Server error' }],
  ])('%s sets the error text and keeps nothing', async (_case, response) => {
    // The two cases fail at different levels, a Status of 2 inside an answer and an HTTP 500, yet
    // both must end in the same catch of fetchCats, which leaves the store as the empty object it
    // started as.
    server.control.override({ path: '/do/Data/Get', dataKey: 'cats|football' }, response);
    const store = build();
    await store.fetchCats('football');
    expect(store.error).toBe(SOMETHING_ERROR);
    expect(store.store).toEqual({});
    expect(store.isLoading).toBe(false);
  });
});
