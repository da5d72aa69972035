// First prices of the stand-in live-pricing service: from the hub's own book, 0/0 for a market
// without a price yet, Status 2 for an unknown meeting, and bent by the test control.
import { priceBookOf } from '../hubs';
import { startServer, type RunningServer } from '../index';
import { FIRST_PRICES_PATH } from './livePricing';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterEach(() => server.control.reset());
afterAll(() => server.close());

/**
 * The keys go into the address as they are, so a caller must pass them already encoded. The route
 * reads only meetingKey and marketKeys; checksum does not change its answer.
 */
const firstPrices = async (meetingKey: string, marketKeys: string) => {
  const response = await fetch(
    `${server.url}${FIRST_PRICES_PATH}?meetingKey=${meetingKey}&marketKeys=${marketKeys}&checksum=0`,
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('GetLivePricesByMeeting', () => {
  it('answers the rows of the asked markets from the price hub book, in the asked order', async () => {
    const book = priceBookOf(server.state);
    const { body } = await firstPrices('fb-1001', 'fb-1001-sup,fb-1001-tg');
    expect(body).toEqual({ Status: 0, Markets: [book.row('fb-1001-sup'), book.row('fb-1001-tg')] });
    // The comparison above takes both sides from the same book and would pass for two equally
    // wrong rows, so these fields are pinned by value.
    expect(body.Markets).toEqual([
      expect.objectContaining({ Key: 'fb-1001-sup', Status: 'OK', Visible: true }),
      expect.objectContaining({ Key: 'fb-1001-tg' }),
    ]);
  });

  it('keeps the prices the hub moved: the book is shared', async () => {
    const book = priceBookOf(server.state);
    // The ticks go straight to the server's own book in this process. If the route built a book of
    // its own, its row could differ from this one after them.
    for (let i = 0; i < 20; i += 1) book.tick(['fb-1001-crn']);
    const { body } = await firstPrices('fb-1001', 'fb-1001-crn');
    expect(body.Markets).toEqual([book.row('fb-1001-crn')]);
  });

  it('gives a market without a price yet 0 to sell and 0 to buy, and the hub does not move it', async () => {
    const book = priceBookOf(server.state);
    book.tick(['fb-1002-bkg', 'fb-1002-bkg', 'fb-1002-bkg']);
    const { body } = await firstPrices('fb-1002', 'fb-1002-bkg');
    expect(body.Markets).toEqual([
      expect.objectContaining({ Key: 'fb-1002-bkg', Sell: 0, Buy: 0 }),
    ]);
  });

  // The second key decodes to "fb-1001&x=1", which no meeting has. If the encoded "&" split the
  // query, the key would become fb-1001 and the answer Status 0.
  it.each([
    ['an unknown meeting', 'no-such-meeting'],
    ['a key holding an encoded "&"', 'fb-1001%26x%3D1'],
  ])('answers Status 2 for %s', async (_case, meetingKey) => {
    expect((await firstPrices(meetingKey, 'fb-1001-tg')).body).toEqual({ Status: 2, Markets: [] });
  });

  it('is bent by the test control and records the request', async () => {
    // With times set to 1 the override is spent on the first request, so 500 is followed by 200,
    // and the query checked below belongs to the second request.
    server.control.override(FIRST_PRICES_PATH, { status: 500, times: 1 });
    expect((await firstPrices('fb-1001', 'fb-1001-tg')).status).toBe(500);
    expect((await firstPrices('fb-1001', 'fb-1001-tg')).status).toBe(200);
    expect(server.control.lastRequest(FIRST_PRICES_PATH)?.query).toMatchObject({
      meetingKey: 'fb-1001',
      marketKeys: 'fb-1001-tg',
    });
  });
});
