// The promotions store against the stand-in back end on 127.0.0.1.
import { SOMETHING_ERROR } from '../../constants';
import { PromotionsService } from '../../services/backend';
import { nodeFetch, setUpBackEnd } from '../../../test-support/backEnd';
import { PAST_PROMOTIONS_DATA_KEY, PROMOTIONS_DATA_KEY, createPromoStore } from '.';

const DATA = { path: '/do/Data/Get' };
const ACTIVE = [{ Name: 'Double points', Description: 'Twice the points.', Id: 7 }];
const PAST = [{ Name: 'Spring offer', Description: 'Gone.' }];
const harness = setUpBackEnd();

const serve = (key: string, answer: object) =>
  harness.server.control.override({ ...DATA, dataKey: key }, answer);

const build = () =>
  createPromoStore(new PromotionsService({ domain: harness.server.url, fetch: nodeFetch }));

describe('PromoStore', () => {
  it('loads the active and past promotions through its repository', async () => {
    serve(PROMOTIONS_DATA_KEY, { json: { Status: 0, Data: ACTIVE } });
    serve(PAST_PROMOTIONS_DATA_KEY, { json: { Status: 0, Data: PAST } });
    const store = build();
    await store.fetchPromos();
    expect(store).toMatchObject({ active: ACTIVE, past: PAST, isFetched: true, error: '' });
    const keys = harness.server.control.requests.map((request) => request.dataKey).sort();
    expect(keys).toEqual([PAST_PROMOTIONS_DATA_KEY, PROMOTIONS_DATA_KEY]);
  });

  it.each([
    ['a status other than success', { json: { Status: 2, Data: [] } }, 0],
    ['an HTTP error status', { status: 500, json: { Status: 0, Data: ACTIVE } }, 1],
    ['a body that is not JSON', { text: 'oops' }, 1],
  ])('%s leaves nothing fetched, with the error text', async (_case, answer, reported) => {
    serve(PROMOTIONS_DATA_KEY, answer);
    serve(PAST_PROMOTIONS_DATA_KEY, { json: { Status: 0, Data: PAST } });
    const store = build();
    store.setPromotions(ACTIVE, PAST);
    await store.fetchPromos();
    expect(store.isFetched).toBe(false);
    expect(store.error).toBe(SOMETHING_ERROR);
    // Reported once, by the store, not a second time by the HTTP layer.
    expect(harness.reports.events).toHaveLength(reported);
  });

  it('resetShowPopup lets the promotions be fetched and shown again, keeping the lists', () => {
    const store = build();
    store.setPromotions(ACTIVE, PAST);
    store.resetShowPopup();
    expect(store).toMatchObject({ isFetched: false, alreadyShown: false, active: ACTIVE });
  });
});
