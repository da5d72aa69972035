/*
 * Checks the open-bets store at two levels. The slider, figure and sorting cases build a small
 * tree and pass bets straight to `setBets`, so a result depends only on the store's views and its
 * filter reaction. The remaining cases log a root in against a local server, where the poll sends
 * the request and its reply passes through `updateAccountBets` into `setBets`. They drive that
 * path with fake time, overridden replies and changes of `isLogin`, and judge it by the store's
 * fields and the number of requests. All tests share one server, so each must leave it reset and
 * its roots destroyed.
 */
import { autorun } from 'mobx';

import { hubControl } from '../../../../server/hubs';
import type { RunningServer } from '../../../../server';
import { advanceUntilSettled, destroyRoot, loggedInRoot } from '../../../../test-support/betting';
import { FAKE_TIMERS_SPARE, startSessionServer, until } from '../../../../test-support/session';
import type { RootStore } from '../../../../test-support/shell';
import { createTestTree } from '../../../../test-support/deviceTree';
import { ACCOUNT_BETS_UPDATE_MILLISECONDS } from '../../../constants';
import { setBet } from '../../../services/apiClient';
import type { AccountBetsItemSnapshot } from './AccountBetsStore';
import { AccountBetsStore, defineSliderMinValue, defineSliderStep } from './AccountBetsStore';

/**
 * Names one kind of request, both for overriding its reply and for counting how often it was sent.
 */
const OPEN_BETS = { path: '/do/Data/Get', dataKey: 'openBets' };
const KEY = 'fb-1001-tg';

let server: RunningServer;
const roots: RootStore[] = [];

beforeAll(async () => {
  server = await startSessionServer();
});
// The clock is faked before a test builds its root, so the poll's interval is set on the fake
// clock and `advanceTimersByTime` can fire it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the roots over, so no root is destroyed twice. This
  // comes before the clock and server are restored, while the roots still have what they were
  // started with.
  for (const root of roots.splice(0)) await destroyRoot(root);
  jest.useRealTimers();
  jest.restoreAllMocks();
  server.control.reset();
  hubControl(server.state).reset();
});
afterAll(() => server.close());

/** The store in a small tree with no log-in gate: no poll runs, the test hands it its bets. */
const guestStore = () =>
  createTestTree({ accountBetsStore: AccountBetsStore }).tree.accountBetsStore;
/**
 * Without a `sliderValue` the node starts at the full stake, set by its `afterCreate`. The
 * defaults are a bought bet losing 12.50 on a stake of 5.
 */
const bet = (fields: Partial<AccountBetsItemSnapshot> = {}): AccountBetsItemSnapshot => ({
  id: 'b1',
  subheading: 'Total Goals',
  stake: 5,
  sportName: 'Football',
  url: '/meetings/football/premier-league/fb-1001',
  marketPrice: 2.6,
  direction: 0,
  latest: '2-1',
  heading: 'Arsenal v Chelsea',
  latestSell: 2.8,
  latestBuy: 3,
  value: -12.5,
  reference: 'O/1',
  betDate: '01/01/2027 14:05',
  isSuspended: false,
  meetingMaturity: 'Short',
  closeStatus: '',
  ...fields,
});
const start = async () => {
  const built = await loggedInRoot(server);
  roots.push(built.root);
  return built;
};

describe('the cash-out slider', () => {
  // The first rows show that minimum and step can differ: a stake of 1 gives 0.25 and 0.125, while
  // 250 gives 2.5 for both. Stakes of 0 or less return 0 before the bounds are computed.
  it.each([
    [1, 0.25, 0.125],
    [1.5, 0.15, 0.15],
    [10, 1, 1],
    [100, 1, 1],
    [250, 2.5, 2.5],
    [0, 0, 0],
    [-2, 0, 0],
  ])('a stake of %p: minimum %p, step %p', (stake, min, step) => {
    expect([defineSliderMinValue(stake), defineSliderStep(stake)]).toEqual([min, step]);
  });
});

describe('an open bet', () => {
  it('shows its figures: value at the slider signed, sides, score and spread', () => {
    const store = guestStore();
    store.setBets([bet()]);
    const item = store.bets[0];
    // Half the stake is chosen, so the value shown is -12.5 × 2.5 / 5 = -6.25. The small tree has
    // no balance store, so the symbol falls back to "£".
    item.setSliderValue(2.5);
    expect({
      betValueString: item.betValueString,
      cashOutValue: item.cashOutValue,
      currencyStake: item.currencyStake,
      currencyStakeFixed: item.currencyStakeFixed,
      betMarketPrice: item.betMarketPrice,
      marketBetScoreInfo: item.marketBetScoreInfo,
      currentSpread: item.currentSpread,
      marketSliderMinRange: item.marketSliderMinRange,
      canNavigateToMeeting: item.canNavigateToMeeting,
    }).toEqual({
      betValueString: ' -£6.25 Loss',
      cashOutValue: '£ 2.50',
      currencyStake: '£5',
      currencyStakeFixed: '£ 5.00',
      betMarketPrice: 'Bought @ 2.6',
      marketBetScoreInfo: '2:1',
      currentSpread: '2.8 - 3',
      marketSliderMinRange: '£ 0.50',
      canNavigateToMeeting: true,
    });
  });

  // The word follows the sign of the whole `value`, with 0 counting as profit. In the last row 1 ×
  // 1 / 3 is shown as 0.33.
  it.each([
    [
      'a sold bet in profit',
      { direction: 1, value: 7.5, stake: 2.5 },
      2.5,
      ' £7.50 Profit',
      'Sold @ 2.6',
    ],
    [
      'a stake of 0 shows the value as it is, never NaN',
      { stake: 0, value: -12.5 },
      0,
      ' -£12.50 Loss',
      'Bought @ 2.6',
    ],
    [
      'a third of the stake rounds once to the pence',
      { stake: 3, value: 1 },
      1,
      ' £0.33 Profit',
      'Bought @ 2.6',
    ],
  ])('%s', (_case, fields, slider, valueText, priceText) => {
    const store = guestStore();
    store.setBets([bet(fields)]);
    const item = store.bets[0];
    item.setSliderValue(slider);
    expect([item.betValueString, item.betMarketPrice]).toEqual([valueText, priceText]);
  });
});

describe('the list', () => {
  // 'a' and 'b' share a minute, so only their order in the reply separates them by date. Their
  // headings differ only in case, and headings compare by character code: capitals come first,
  // giving "B match", "a match", "b match".
  const two = [
    bet({ id: 'a', betDate: '01/01/2027 14:05', heading: 'b match', value: 1 }),
    bet({ id: 'b', betDate: '01/01/2027 14:05', heading: 'B match', value: 3 }),
    bet({ id: 'c', betDate: '31/12/2026 10:00', heading: 'a match', value: -2 }),
    bet({ id: 'd', betDate: 'not a date', heading: 'C match', value: 0 }),
  ];
  it.each([
    ['NEW_TO_OLD', ['a', 'b', 'c', 'd']],
    ['OLD_TO_NEW', ['c', 'a', 'b', 'd']],
    ['PROFIT_TO_LOST', ['b', 'a', 'd', 'c']],
    ['LOST_TO_PROFIT', ['c', 'd', 'a', 'b']],
    ['A_Z', ['b', 'd', 'c', 'a']],
    ['Z_A', ['a', 'c', 'd', 'b']],
  ] as const)('sorts %s, keeping bets of the same minute in reply order', (key, ids) => {
    const store = guestStore();
    store.setBets(two.slice(0, 3));
    store.setSortingType(key);
    const order = store.visibleBets.map((b) => b.id);
    expect(order).toEqual(ids.filter((id) => id !== 'd'));
    expect(store.isActiveSortingType(key)).toBe(true);
  });

  // The reaction watches the list's length. One long-term bet leaves no short-term ones, so LONG
  // is chosen; with one of each neither rule applies and LONG stays; a single short-term bet
  // brings SHORT back. A null filter is ignored.
  it('switches the filter by what the list holds once its length changes', () => {
    const store = guestStore();
    store.setBets([bet({ id: 'l1', meetingMaturity: 'Long' })]);
    expect([store.filterType, store.visibleBetsIsEmpty, store.isEmptyShortBets]).toEqual([
      'LONG',
      false,
      true,
    ]);
    store.setBets([bet({ id: 'l1', meetingMaturity: 'Long' }), bet({ id: 's1' })]);
    expect(store.filterType).toBe('LONG');
    store.setBets([bet({ id: 's1' })]);
    expect(store.filterType).toBe('SHORT');
    store.setFilterType(null);
    expect(store.filterType).toBe('SHORT');
  });
});

describe('the open bets over the stand-in', () => {
  it('polls every 60 000 ms; a placed bet shows at the next run and its reserve leaves the funds', async () => {
    const { root, cookies } = await start();
    const bets = root.accountBetsStore;
    // Bets and balance are loaded separately, and the funds read below need the balance to be
    // there.
    await until(() => bets.betsWasFetched && root.accountBalanceStore.balance !== null);
    expect(bets.betsLength).toBe(5);
    // A null maturity reads as long-term.
    expect(bets.bets.find((b) => b.id === 'bet-5002')?.meetingMaturity).toBe('Long');
    expect(bets.lastUpdateTime).toMatch(/^\d\d : \d\d : \d\d$/);
    const available = root.accountBalanceStore.availableFunds!.spreadsBalance;
    const client = root.apiClient;
    const price = hubControl(server.state).setPrice(KEY, {}).Buy;
    // A price off by 0.1 is answered with a price change and adds no bet, which is why the list
    // later grows from five to six, not seven.
    const offTick = await setBet(KEY, 0, price + 0.1, 2, client);
    expect(offTick?.data.Data?.BetSlipDetails?.IsPriceChanged).toBe(true);
    const placed = await setBet(KEY, 0, price, 2, client);
    expect(placed?.data.Data?.Status).toBe(0);
    jest.advanceTimersByTime(ACCOUNT_BETS_UPDATE_MILLISECONDS);
    await until(() => bets.betsLength === 6);
    // The bets poll does not refresh the funds, so they are loaded here before the comparison.
    await root.accountBalanceStore.updateFundsAndBalance();
    expect(root.accountBalanceStore.availableFunds!.spreadsBalance).toBe(available - 2 * 10);
    expect(root.accountBalanceStore.balance?.zeltoAvailable).toBe('1160.50');
    // One request came from the load at log-in and one from the single interval that passed.
    expect(server.control.requestsTo(OPEN_BETS)).toHaveLength(2);
    expect(cookies.jar.size).toBe(1);
  });

  it('keeps each bet by id with its slider; logs the slider only for new bets and own moves; an unchanged poll runs no bet observer', async () => {
    const { root } = await start();
    // The spy is in place before the first load is awaited, so it also records the slider entries
    // of the five new bets.
    const logEvent = jest.spyOn(root.analyticsService, 'logEvent');
    const bets = root.accountBetsStore;
    await until(() => bets.betsWasFetched);
    const first = bets.bets.find((b) => b.id === 'bet-5001')!;
    first.setSliderValue(4);
    let runs = 0;
    // An autorun runs once when created, so a count of 1 after the poll means none of the three
    // values it reads was written again.
    const stop = autorun(() => void (first.value, first.sliderValue, first.betValue, (runs += 1)));
    await bets.updateAccountBets();
    stop();
    expect(bets.bets.find((b) => b.id === 'bet-5001')).toBe(first);
    expect([first.sliderValue, runs]).toEqual([4, 1]);
    const sliderEvents = logEvent.mock.calls.filter(
      ([name]) => name === 'changeCashoutSliderMyBets',
    );
    // Five full stakes come from `afterCreate` of the new bets, and the last 4 is the move made
    // above. The poll adds no entry, as it does not go through `setSliderValue`.
    expect(sliderEvents.map(([, params]) => params)).toEqual([
      { sliderValue: 10 },
      { sliderValue: 2 },
      { sliderValue: 5 },
      { sliderValue: 4 },
      { sliderValue: 1.5 },
      { sliderValue: 4 },
    ]);
  });

  it('holds a kept slider within a stake that shrank', async () => {
    const { root } = await start();
    const bets = root.accountBetsStore;
    await until(() => bets.betsWasFetched);
    // The slider stood at the old, larger stake. The ids and order are unchanged, so only this bet
    // is rewritten, with its slider cut to the smaller of the old position and 3.
    server.state.fixtures.openBets.OpenBets[0].Stake = 3;
    await bets.updateAccountBets();
    expect(bets.bets[0].sliderValue).toBe(3);
  });

  it('starts no run while the last one is unanswered', async () => {
    // Only the first request hangs. A second one would be answered, so the count of 1 shows that
    // later ticks sent nothing.
    server.control.override(OPEN_BETS, { answerDelayMs: Infinity, times: 1 });
    const { root } = await start();
    await until(() => server.control.requestsTo(OPEN_BETS).length === 1);
    jest.advanceTimersByTime(3 * ACCOUNT_BETS_UPDATE_MILLISECONDS);
    expect(server.control.requestsTo(OPEN_BETS)).toHaveLength(1);
    expect(root.accountBetsStore.betsWasFetched).toBe(false);
  });

  it('the previous customer’s bets go at log-out, and a run begun before it writes nothing', async () => {
    const { root } = await start();
    const bets = root.accountBetsStore;
    await until(() => bets.betsWasFetched);
    // The delay leaves time to log out between the request and its reply.
    server.control.override(OPEN_BETS, { answerDelayMs: 1000, times: 1 });
    const run = bets.updateAccountBets();
    await until(() => server.control.requestsTo(OPEN_BETS).length === 2);
    await root.cacheStorageStore.setItem('isLogin', false);
    // `noOpenedBets` is false although the list is empty, because clearing `lastRequestTime` makes
    // the bets count as not yet fetched.
    expect([bets.betsLength, bets.lastRequestTime, bets.noOpenedBets]).toEqual([0, null, false]);
    // The reply arrives now, but log-out has raised the session number, so the run returns before
    // writing bets or time.
    await advanceUntilSettled(run, 1000);
    expect([bets.betsLength, bets.lastRequestTime]).toEqual([0, null]);
  });

  it('a log-in while a run of the earlier session is unanswered sends a run of its own', async () => {
    const { root } = await start();
    const bets = root.accountBetsStore;
    await until(() => bets.betsWasFetched);
    server.control.override(OPEN_BETS, { answerDelayMs: Infinity, times: 1 });
    // This run's request is never answered. The catch keeps a later rejection, if one comes, from
    // surfacing as unhandled.
    void bets.updateAccountBets().catch(() => undefined);
    await until(() => server.control.requestsTo(OPEN_BETS).length === 2);
    await root.cacheStorageStore.setItem('isLogin', false);
    await root.cacheStorageStore.setItem('isLogin', true);
    await until(() => bets.betsLength === 5);
    // The first load, the hanging request and the new log-in's own. The hanging one belongs to an
    // earlier session, so the new run does not join it.
    expect(server.control.requestsTo(OPEN_BETS)).toHaveLength(3);
  });

  it('a failed first load shows no open bets and counts as fetched', async () => {
    // With no `times` limit the failure also meets the poll's own run, which swallows the error
    // and leaves the bets unfetched. `fetchAccountBets` instead logs it, empties the list and sets
    // the time, so the empty state shows and loading ends.
    server.control.override(OPEN_BETS, { patch: { Status: 2 } });
    const { root } = await start();
    await root.accountBetsStore.fetchAccountBets();
    expect([root.accountBetsStore.noOpenedBets, root.accountBetsStore.accountBetsLoading]).toEqual([
      true,
      false,
    ]);
  });
});
