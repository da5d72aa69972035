// The promotions store against the stand-in back end on 127.0.0.1.
import { SOMETHING_ERROR } from '../../constants';
import { saveSessionCookie } from '../../services/apiClient';
import { PROMOTION_DETAILS_PATH, PromotionsService } from '../../services/backend';
import { InMemoryKeyChainService } from '../../services/modules';
import { nodeFetch, setUpBackEnd } from '../../../test-support/backEnd';
import {
  PAST_PROMOTIONS_DATA_KEY,
  PROMOTIONS_DATA_KEY,
  createPromoStore,
  flattenSpreadRewards,
  type PromoStoreInstance,
} from '.';

/**
 * Both promotion requests go to this path, so an override also needs the data key to tell them
 * apart.
 */
const DATA = { path: '/do/Data/Get' };
const harness = setUpBackEnd();

/**
 * Type is the one field ItemStore has no default for. The extra fields are spread last, so a case
 * can replace Name with a value of the wrong type.
 */
const promotion = (Key: string, Type = 0, extra: object = {}) => ({
  Key,
  Type,
  Name: Key,
  ...extra,
});

const serve = (key: string, answer: object) =>
  harness.server.control.override({ ...DATA, dataKey: key }, answer);

/**
 * The cookie is saved with its attributes, while the tests expect just the name and value to be
 * sent back. With the default empty argument nothing is saved, which gives the case without a
 * stored cookie.
 */
const build = async (cookie = '') => {
  const secrets = new InMemoryKeyChainService();
  if (cookie) await saveSessionCookie(secrets, `${cookie}; Path=/; HttpOnly`);
  return createPromoStore(
    new PromotionsService({ domain: harness.server.url, fetch: nodeFetch }),
    secrets,
  );
};

const keys = (list: ReadonlyArray<{ Key: string }>) => list.map((item) => item.Key);
/**
 * Counts what really went over the wire, so a test can prove that the second request was or was
 * not made.
 */
const requestsTo = (dataKey: string) =>
  harness.server.control.requests.filter((request) => request.dataKey === dataKey);

/** A store holding the stand-in's promotions of the demo customer. */
const loaded = async (): Promise<PromoStoreInstance> => {
  const store = await build();
  await store.fetchPromos();
  return store;
};

describe('PromoStore.fetchPromos', () => {
  it('flattens the grouped active promotions in key order and takes the full past list when there is more', async () => {
    const store = await build('ZeltoSession=abc');
    await store.fetchPromos();
    // The order comes from the members of the grouped object, which flattenSpreadRewards walks one
    // after the other.
    expect(keys(store.active)).toEqual(['pc-2001', 'pb-2002', 'rb-2003', 'ly-2004']);
    expect(store.activeSize).toBe(4);
    // These 25 come from the second request, which fetchPromos makes only when the first reply has
    // ShowMore true.
    expect(store.past).toHaveLength(25);
    expect(store).toMatchObject({ isFetched: true, isFetching: false, error: '' });
    const [first] = requestsTo(PROMOTIONS_DATA_KEY);
    expect(first.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      cookie: 'ZeltoSession=abc',
    });
    expect(requestsTo(PAST_PROMOTIONS_DATA_KEY)[0].headers.cookie).toBe('ZeltoSession=abc');
  });

  it('sends no Cookie header when no cookie is stored, never an empty one', async () => {
    await loaded();
    for (const request of harness.server.control.requests) {
      expect(request.headers).not.toHaveProperty('cookie');
    }
  });

  // In the object case b gives A and B, and the single promotion under c is wrapped in a list and
  // gives C, so the result is A, B, C. A plain list is returned as it is.
  it.each([
    [
      'an object of lists and promotions',
      { b: [promotion('A'), promotion('B')], c: promotion('C') },
      ['A', 'B', 'C'],
    ],
    ['one list', [promotion('A'), promotion('B')], ['A', 'B']],
  ])('SpreadRewards as %s gives one flat list', async (_case, SpreadRewards, expected) => {
    // With ShowMore false the past list is taken from this same reply, hence the one past key P
    // and no second request.
    serve(PROMOTIONS_DATA_KEY, {
      json: {
        Status: 0,
        Data: {
          Active: { SpreadRewards },
          Past: { SpreadHistoricalRewards: [promotion('P')] },
          ShowMore: false,
        },
      },
    });
    const store = await loaded();
    expect(keys(store.active)).toEqual(expected);
    expect(keys(store.past)).toEqual(['P']);
    expect(requestsTo(PAST_PROMOTIONS_DATA_KEY)).toHaveLength(0);
  });

  // Each of these answers fails before setActive is called. The type check covers the whole list
  // first, so a single bad promotion turns the entire reply away instead of leaving a partly
  // replaced list.
  it.each([
    ['a status other than success', { json: { Status: 2, Data: null } }],
    ['an HTTP error status', { status: 500 }],
    ['a body that is not JSON', { text: 'oops' }],
    [
      'a promotion without a Type',
      {
        json: {
          Status: 0,
          Data: {
            Active: { SpreadRewards: [{ Key: 'x' }] },
            Past: { SpreadHistoricalRewards: [] },
          },
        },
      },
    ],
    [
      'a name that is not text',
      {
        json: {
          Status: 0,
          Data: {
            Active: { SpreadRewards: [promotion('x', 0, { Name: 7 })] },
            Past: { SpreadHistoricalRewards: [] },
          },
        },
      },
    ],
  ])('%s keeps both lists, with the error text and nothing fetched', async (_case, answer) => {
    // A good load comes first, so that there are 4 active and 25 past promotions to keep and
    // isFetched has to fall from true to false.
    const store = await loaded();
    serve(PROMOTIONS_DATA_KEY, answer);
    await store.fetchPromos();
    expect(store.activeSize).toBe(4);
    expect(store.past).toHaveLength(25);
    expect(store).toMatchObject({ isFetched: false, isFetching: false, error: SOMETHING_ERROR });
  });

  it('a second reply without Data keeps the old past list beside the new active one', async () => {
    const store = await loaded();
    serve(PROMOTIONS_DATA_KEY, {
      json: {
        Status: 0,
        Data: {
          Active: { SpreadRewards: [promotion('new')] },
          Past: { SpreadHistoricalRewards: [] },
          ShowMore: true,
        },
      },
    });
    // The active list is already written when this second reply arrives. Its missing Data makes
    // pastOf throw, so the past list stays at 25 and the load as a whole counts as failed.
    serve(PAST_PROMOTIONS_DATA_KEY, { json: { Status: 0 } });
    await store.fetchPromos();
    expect(keys(store.active)).toEqual(['new']);
    expect(store.past).toHaveLength(25);
    expect(store).toMatchObject({ isFetched: false, error: SOMETHING_ERROR });
  });

  it('a successful load after a failed one clears the error', async () => {
    const store = await build();
    serve(PROMOTIONS_DATA_KEY, { status: 500, times: 1 });
    await store.fetchPromos();
    expect(store.error).toBe(SOMETHING_ERROR);
    await store.fetchPromos();
    expect(store).toMatchObject({ error: '', isFetched: true });
  });

  it('resetShowPopup during a load: the load that then succeeds marks the promotions fetched again', async () => {
    const store = await build();
    const load = store.fetchPromos();
    // Unlike reset, resetShowPopup leaves loadRun alone, so the running load is still the latest
    // and may set isFetched when it ends.
    store.resetShowPopup();
    expect(store.isFetched).toBe(false);
    await load;
    expect(store.isFetched).toBe(true);
  });

  it('of overlapping loads only the one started last writes', async () => {
    const store = await build();
    serve(PROMOTIONS_DATA_KEY, {
      json: {
        Status: 0,
        Data: {
          Active: { SpreadRewards: [promotion('late')] },
          Past: { SpreadHistoricalRewards: [] },
        },
      },
      answerDelayMs: 300,
      times: 1,
    });
    // The older load takes number 1 and the newer number 2. The delayed answer comes back when
    // loadRun is 2, so its writes are skipped; without that check "late" would arrive last and
    // replace the four promotions.
    const older = store.fetchPromos();
    const newer = store.fetchPromos();
    await Promise.all([older, newer]);
    expect(keys(store.active)).toEqual(['pc-2001', 'pb-2002', 'rb-2003', 'ly-2004']);
  });

  it("the previous customer's promotions survive the log-out: reset empties the store and drops a load on its way", async () => {
    const store = await loaded();
    serve(PROMOTIONS_DATA_KEY, { answerDelayMs: 200, times: 1 });
    const load = store.fetchPromos();
    // The first load had number 1 and this one has 2; reset raises loadRun to 3. When the delayed
    // answer arrives, 2 no longer matches, so neither the lists nor the flags change.
    store.reset();
    expect(store).toMatchObject({ activeSize: 0, isFetched: false, isFetching: false });
    await load;
    expect(store).toMatchObject({ activeSize: 0, isFetched: false, isFetching: false });
    expect(store.past).toHaveLength(0);
  });
});

describe('ItemStore.getDetails', () => {
  const pastBoost = (store: PromoStoreInstance) =>
    store.past.find((item) => item.Key === 'past-02')!;

  it('posts its Key and Type with the session headers and stores the bare QualifyingBets', async () => {
    const store = await build('ZeltoSession=abc');
    await store.fetchPromos();
    const item = pastBoost(store);
    expect(item.ShowBetsTable).toBe(true);
    expect(store.past.find((entry) => entry.Key === 'past-08')!.ShowBetsTable).toBeUndefined();
    expect(item.QualifyingBets).toHaveLength(0);
    const details = item.getDetails();
    // The flow runs synchronously up to its first yield, so the flag is set before the promise is
    // awaited.
    expect(item.isFetching).toBe(true);
    await details;
    expect(item.isFetching).toBe(false);
    // The details answer has no Status or Data around it; QualifyingBets is read straight from the
    // body.
    expect(item.QualifyingBets.map((bet) => [bet.Direction, bet.PnL])).toEqual([
      ['Buy', 12.5],
      ['Sell', -3.75],
    ]);
    const [request] = harness.server.control.requests.filter(
      (r) => r.path === PROMOTION_DETAILS_PATH,
    );
    expect(request.json).toEqual({ Key: 'past-02', Type: 3 });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      cookie: 'ZeltoSession=abc',
    });
  });

  // The bets are checked as a whole list before any is stored. Direction must be Buy or Sell and
  // Staked must be a number, so one wrong bet rejects the reply.
  it.each([
    [
      'a bet with the Direction "Hold"',
      {
        json: {
          QualifyingBets: [
            { Key: 'b', MarketKey: 'm', FullMarketName: 'n', Staked: 1, Direction: 'Hold' },
          ],
        },
      },
    ],
    [
      'a bet without its stake',
      {
        json: {
          QualifyingBets: [{ Key: 'b', MarketKey: 'm', FullMarketName: 'n', Direction: 'Buy' }],
        },
      },
    ],
    ['an HTTP error status', { status: 500 }],
  ])('%s fails getDetails and keeps the earlier bets', async (_case, answer) => {
    const store = await loaded();
    const item = pastBoost(store);
    await item.getDetails();
    harness.server.control.override(PROMOTION_DETAILS_PATH, answer);
    // getDetails passes its failure to the caller, where fetchPromos would turn it into the error
    // text. Its finally block still clears isFetching, because this run is the latest.
    await expect(item.getDetails()).rejects.toThrow();
    expect(item.QualifyingBets).toHaveLength(2);
    expect(item.isFetching).toBe(false);
  });

  it('accepts a bet with PnL null, and a reply without QualifyingBets empties the list', async () => {
    const store = await loaded();
    const boost = store.active.find((item) => item.Key === 'pb-2002')!;
    // These four bets came with the active list itself, before any getDetails call. PnL may be
    // null, whereas Staked may not.
    expect(boost.QualifyingBets.map((bet) => bet.PnL)).toEqual([12.5, -3.75, 0, null]);
    // A missing QualifyingBets is read as an empty list, so this is a success that clears the bets
    // and not a failure that keeps them.
    harness.server.control.override(PROMOTION_DETAILS_PATH, { json: {} });
    await boost.getDetails();
    expect(boost.QualifyingBets).toHaveLength(0);
  });
});

// Undefined is neither a list nor an object, so it throws; within fetchPromos that becomes a
// failed load, not an empty active list.
it('flattenSpreadRewards refuses a missing SpreadRewards', () => {
  expect(() => flattenSpreadRewards(undefined)).toThrow();
});
