/*
 * Drives SpreadBuilderStore end to end against one running session server that the whole file
 * shares, then checks two rule functions directly on hand-made rows. Each server test builds its
 * own logged-in store, loads a choice, presses picks by row index and reads the resulting state
 * back. The server's control object shows which requests were sent and replaces or delays single
 * answers. It is reset after each test, together with the shared list of analytics events.
 */
import type { RunningServer } from '../../../../server';
import { bettingClient, loggedInCookies } from '../../../../test-support/betting';
import { recordCrashReports, startSessionServer } from '../../../../test-support/session';
import { SOMETHING_ERROR } from '../../../constants';
import { MarketService } from '../../../services/backend';
import { SpreadBuilderStore } from './SpreadBuilderStore';
import { select, selectByGroup, unpackColumns, type ChoiceRow } from './spreadBuilderRules';

const PRICE = '/api/Betting/GetChoiceMarket';
const PAIRS = '/choice/sb-fb-1001-match';
const GROUPS = '/choice/sb-fb-1001-scorers';
const GRID = '/choice/sb-fb-1002-grid';

let server: RunningServer;
/**
 * Filled by the stores that newStore builds. The hook after each test empties it in place, because
 * the logging callbacks hold this same array.
 */
const events: { name: string; params?: Record<string, unknown> }[] = [];
recordCrashReports();

beforeAll(async () => {
  server = await startSessionServer();
});
afterEach(() => {
  server.control.reset();
  events.length = 0;
});
afterAll(() => server.close());

/**
 * The client and the repository share one set of cookies, so pricing and loading run in the same
 * session.
 */
const newStore = async () => {
  const cookies = await loggedInCookies(server);
  return new SpreadBuilderStore({
    client: bettingClient(server, cookies),
    repository: new MarketService({ domain: server.url, fetch: cookies.fetch }),
    analytics: { logEvent: (name, params) => void events.push({ name, params }) },
  });
};
const loaded = async (url: string) => {
  const store = await newStore();
  await store.fetchChoice(url);
  return store;
};
/**
 * `row` indexes the unpacked list and `order` the column within that row, which only matters for
 * pairs. The promise is handed back so that a test can hold a pricing open instead of awaiting it.
 */
const press = (store: SpreadBuilderStore, row: number, order = 0) => {
  const target = store.choices[row];
  return store.select({
    value: target.Columns[order].Value,
    order,
    SuperGroup: target.SuperGroup,
  });
};
/**
 * Values come in list order, whatever the order of pressing.
 */
const picked = (store: SpreadBuilderStore) =>
  store.choices.flatMap((row) => row.Columns.filter((c) => c.Checked).map((c) => c.Value));
const disabled = (store: SpreadBuilderStore) =>
  store.choices.flatMap((row) => row.Columns.filter((c) => c.Disabled).map((c) => c.Value));

describe('loading a choice', () => {
  // "/choice/k" becomes "choice|k", with the bar encoded as %7C. Loading this key ends in an
  // error, but the request can still be inspected.
  it('asks for the choice key as one encoded argument of the data key', async () => {
    const store = await newStore();
    await store.fetchChoice('/choice/k');
    expect(server.control.lastRequest()?.url).toBe('/do/Data/Get?dataKey=choice%7Ck');
    expect(store.error).toBe(SOMETHING_ERROR);
  });

  it('unpacks a choice of three columns into one row per pick, each with its group', async () => {
    const store = await loaded(GRID);
    expect(store.columnCount).toBe(3);
    expect(store.choices).toHaveLength(6);
    expect(store.choices.every((row) => row.Columns.length === 1 && row.SuperGroup === 0)).toBe(
      true,
    );
    // Of six rows, indexes 0 to 2 come first, so the second display column begins at 3.
    expect(store.secondColumnStart).toBe(3);
    expect(store.description).toBe('Any two results.');
    expect(store.isMarketDisabled).toBe(true);
  });

  it('cleans the description of markup, doubled blanks and carriage returns', async () => {
    const store = await loaded(PAIRS);
    // "match.We" and "pricedin" run together because what is stripped leaves no blank in its
    // place.
    expect(store.description).toBe(
      'Pick two outcomes of the match.We make one market of them, pricedin points.',
    );
    expect(store.SelectDescription).toBe('Choose one side of two lines');
  });
});

describe('picking', () => {
  it('with the defaults: one pick hides the market, two price it and close the rest, unpicking opens them again', async () => {
    const store = await loaded(GRID);
    // Row 4 is g-ht-draw and row 1 is g-draw; pressing the later row first is what tells list
    // order from picking order.
    await press(store, 4);
    expect([store.isMarketDisabled, server.control.requestsTo(PRICE)]).toEqual([true, []]);
    await press(store, 1);
    // The keys go in list order, not in the order of picking.
    expect(server.control.requestsTo(PRICE).map((r) => r.body)).toEqual([
      '{"choiceKey":"sb-fb-1002-grid","selection":"g-draw,g-ht-draw"}',
    ]);
    expect(store.isMarketDisabled).toBe(false);
    // Two picks are the maximum here, so the four unpicked rows close.
    expect(disabled(store)).toEqual(['g-home', 'g-away', 'g-ht-home', 'g-ht-away']);
    expect(events.map((e) => e.name)).toEqual(['spreadBuilderGetChoiceMarket']);
    await press(store, 1);
    expect([store.isMarketDisabled, disabled(store)]).toEqual([true, []]);
  });

  it('moves the pick of a pair to its other side without changing the count', async () => {
    const store = await loaded(PAIRS);
    await press(store, 0, 0);
    await press(store, 0, 1);
    expect(picked(store)).toEqual(['m-o25']);
  });

  it('keeps one pick per group, and opens only picked groups at the maximum', async () => {
    const store = await loaded(GROUPS);
    expect(disabled(store)).toEqual(['s-odegaard']);
    await press(store, 0);
    // Rows 0 and 1 share a group, so this press replaces the first pick; rows 3 and 5 belong to
    // other groups.
    await press(store, 1);
    expect(picked(store)).toEqual(['s-havertz']);
    await press(store, 3);
    await press(store, 5);
    expect(picked(store)).toEqual(['s-havertz', 's-palmer', 's-rice']);
    // At three of three, every group is picked: only the untradable pick stays closed.
    expect(disabled(store)).toEqual(['s-odegaard']);
    expect(store.getPriceResponseData.MarketName).toBe(
      'Havertz/ Kai to score/ Palmer to score/ Rice to be booked',
    );
  });

  it('shows only the latest pricing: an earlier answer arriving late is dropped', async () => {
    const store = await loaded(GRID);
    await press(store, 0);
    // Only the first pricing is held back for 300 ms; the next one is answered at once and
    // overtakes it.
    server.control.override(PRICE, { answerDelayMs: 300, times: 1 });
    // Not awaited, yet the pick must count at once: the next press of row 1 has to undo it,
    // leaving g-home and g-away.
    const early = press(store, 1);
    await press(store, 1);
    await press(store, 2);
    // Waits for the late answer for g-home and g-draw, so the checks below run after it had its
    // chance to overwrite the newer price.
    await early;
    expect(picked(store)).toEqual(['g-home', 'g-away']);
    expect(store.getPriceResponseData.MarketKey).toBe('sb-fb-1002-grid|g-home|g-away');
    expect(store.isMarketDisabled).toBe(false);
  });

  // The first two cases are answered and set an error; the failed request leaves `error`
  // undefined. In all three the price data stays an empty object.
  it.each([
    [
      'an answer with Success but no Data',
      { json: { Success: true, Data: null } },
      SOMETHING_ERROR,
    ],
    ['a refusal', { json: { Success: false, Message: 'No' } }, SOMETHING_ERROR],
    ['no answer', { status: 500 }, undefined],
  ])('%s leaves the market hidden', async (_case, override, error) => {
    const store = await loaded(GRID);
    server.control.override(PRICE, override);
    await press(store, 0);
    await press(store, 1);
    expect([store.isMarketDisabled, store.error, store.getPriceResponseData]).toEqual([
      true,
      error,
      {},
    ]);
  });

  it('clears every pick, hides the market and logs it', async () => {
    const store = await loaded(GRID);
    await press(store, 0);
    await press(store, 1);
    store.unselectAll();
    expect([
      picked(store),
      disabled(store),
      store.isMarketDisabled,
      store.getPriceResponseData,
    ]).toEqual([[], [], true, {}]);
    // The last event is read because the pricing before it logged one too.
    expect(events.at(-1)).toEqual({
      name: 'spreadBuilderUnselectAll',
      params: { name: 'Liverpool v Everton Result Builder' },
    });
  });
});

describe('the rules', () => {
  const column = (Value: string, IsTradable = true) => ({
    Value,
    Name: Value,
    IsTradable,
    InPlay: false,
    Checked: false,
    Disabled: !IsTradable,
  });
  it('keep untradable picks closed after every rule', () => {
    const rows: ChoiceRow[] = unpackColumns([
      { SuperGroup: 0, Columns: [column('a'), column('b', false), column('c')] },
    ]);
    // One pick of two allowed: a and c stay open, b stays closed.
    select(rows, { value: 'a', order: 0, SuperGroup: 0 }, 2);
    expect(rows.map((r) => r.Columns[0].Disabled)).toEqual([false, true, false]);
    // With a maximum of one, c replaces a in group 0. That group is now picked, so a stays open
    // while b remains closed.
    selectByGroup(rows, { value: 'c', order: 0, SuperGroup: 0 }, 1);
    expect(rows.map((r) => [r.Columns[0].Checked, r.Columns[0].Disabled])).toEqual([
      [false, false],
      [false, true],
      [true, false],
    ]);
  });
});
