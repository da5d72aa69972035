/*
 * Exercises `BetSlipStore` against a session server that is started once and reset after each
 * test, with a freshly logged-in client for each test. The first group drives the slip's own state
 * without sending a bet. The second places bets over HTTP and compares the recorded request
 * bodies, including the retry of a funded placement. The third runs the referral loop on fake
 * timers: a placement must be shown first, because the loop reads its bet from the shown result,
 * and each tick then sends one more check.
 */
import { autorun } from 'mobx';

import { hubControl } from '../../../../server/hubs';
import type { RunningServer } from '../../../../server';
import {
  advanceUntilSettled,
  bettingClient,
  loggedInCookies,
} from '../../../../test-support/betting';
import {
  FAKE_TIMERS_SPARE,
  recordCrashReports,
  startSessionServer,
  until,
} from '../../../../test-support/session';
import { REQUEST_TIME_OUT } from '../../../constants';
import type { ApiClient } from '../../../services/apiClient';
import { BetSlipStore, type BetSelection } from './BetSlipStore';

const KEY = 'fb-1001-tg';
const PLACE = '/api/Betting/PlaceBetConfirm';
const REFER = '/api/Betting/GetReferStatus';
const TRANSFER = '/api/Betting/DoFixedOddsTransfer';

let server: RunningServer;
let client: ApiClient;
const reports = recordCrashReports();
/**
 * Filled by the stub in `newStore` and emptied in place after each test, since the stub's closure
 * keeps hold of this same array.
 */
const unselected: string[] = [];

beforeAll(async () => {
  server = await startSessionServer();
});
// The store takes its client from this variable when it is built, so `newStore` has to be called
// inside a test, after this hook has run.
beforeEach(async () => {
  client = bettingClient(server, await loggedInCookies(server));
});
// The server outlives a test, so forced statuses, overrides and recorded requests are cleared
// here; otherwise the request counts below would depend on the order of the tests.
afterEach(() => {
  jest.useRealTimers();
  server.control.reset();
  hubControl(server.state).reset();
  unselected.length = 0;
});
afterAll(() => server.close());

const newStore = () =>
  new BetSlipStore({
    apiClient: client,
    spreadBuilderStore: { unselectAll: () => unselected.push('unselectAll') },
  });

const selection = (Key: string, SportName = 'Football'): BetSelection => ({
  SportName,
  Name: `${Key} name`,
  Subname: `${Key} subname`,
  Key,
});
const row = (Key: string, Sell = 10, Buy = 12) => ({
  Key,
  Sell,
  Buy,
  Status: 'OK',
  Timestamp: 1,
  SoFar: '',
  Visible: true,
});
/**
 * Reads the current buy price from what an empty change returns, so a bet that is meant to be
 * accepted does not rest on a literal price.
 */
const buyPrice = () => hubControl(server.state).setPrice(KEY, {}).Buy;
/**
 * Bodies stay raw text, which lets tests check field order as well as values; tests that only care
 * whether a field is present parse them.
 */
const requestBodies = (path: string) => server.control.requestsTo(path).map((r) => r.body);

describe('the bet slip', () => {
  type Step = (store: BetSlipStore) => void;
  const a = selection('a');
  const b = selection('b');
  const t = selection('t', 'Tennis');
  // Each row gives steps to run in order and only the fields that case is about. The counter
  // follows calls, not markets: two adds of `a` make 2 and one removal makes 1, while the header
  // list drops both of its `a` entries at once and ends at 0.
  it.each<[string, Step[], Partial<Record<string, unknown>>]>([
    [
      'Sell then Buy of one market: one entry, side Buy, the counter at 2, two header entries',
      [(s) => s.addBet(a, row('a'), 'Sell'), (s) => s.addBet(a, row('a'), 'Buy')],
      { groups: [{ SportName: 'Football', bets: [a] }], sideOfA: 'Buy', count: 2, header: 2 },
    ],
    [
      'then one removal empties the slip, hides the bar and leaves the counter at 1',
      [
        (s) => s.addBet(a, row('a'), 'Sell'),
        (s) => s.addBet(a, row('a'), 'Buy'),
        (s) => s.showScreen(),
        (s) => s.removeBet(a),
      ],
      { groups: [], sideOfA: undefined, count: 1, header: 0, bar: false, page: false },
    ],
    [
      'a market of a sport already in the slip puts that group first and the market first in it',
      [
        (s) => s.addBet(a, row('a'), 'Buy'),
        (s) => s.addBet(t, row('t'), 'Buy'),
        (s) => s.addBet(b, row('b'), 'Sell'),
      ],
      {
        groups: [
          { SportName: 'Football', bets: [b, a] },
          { SportName: 'Tennis', bets: [t] },
        ],
        count: 3,
        header: 3,
        bar: true,
      },
    ],
    [
      'removing a market of a sport with no group changes nothing',
      [(s) => s.addBet(a, row('a'), 'Buy'), (s) => s.removeBet(t)],
      { groups: [{ SportName: 'Football', bets: [a] }], count: 1, header: 1, bar: true },
    ],
    [
      'log-out empties and hides the slip; typed stakes, the header list and the page stay',
      [
        (s) => s.addBet(a, row('a'), 'Buy'),
        (s) => s.setNotCompletedBet('a', '2.5'),
        (s) => s.showScreen(),
        (s) => s.resetAfterLogout(),
      ],
      { groups: [], count: 0, header: 1, bar: false, page: true, stakeOfA: '2.5' },
    ],
    [
      'a restoration with only an empty stake text still opens the page',
      [(s) => s.setNotCompletedBet('a', ''), (s) => s.checkIfNeededRestoreation()],
      { page: true, stakeOfA: '' },
    ],
    [
      'a restoration without typed stakes keeps the page closed',
      [(s) => s.checkIfNeededRestoreation()],
      { page: false, bar: false },
    ],
  ])('%s', (_case, steps, expected) => {
    const store = newStore();
    steps.forEach((step) => step(store));
    const seen: Record<string, unknown> = {
      groups: store.groups,
      sideOfA: store.betsDataStorage.get('a')?.type,
      count: store.betsDataStorageCount,
      header: store.headerBet.length,
      bar: store.visibleBetSlipHeader,
      page: store.visibleScreen,
      stakeOfA: store.notCompleted.get('a'),
    };
    // Narrows the snapshot to the fields the row names, so a case says nothing about the others.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k]]))).toEqual(expected);
  });

  it('can be asked to restore the bet slip by a timer without its store', () => {
    const store = newStore();
    // Taking the method off the store loses its receiver. It still works because it is an arrow
    // function held in a field, which keeps `this` from construction; an ordinary unbound method
    // would fail here.
    const { checkIfNeededRestoreation } = store;
    store.setNotCompletedBet('m1', '10');
    checkIfNeededRestoreation();
    expect(store.visibleScreen).toBe(true);
  });

  it('stores plain copies of what it is handed', () => {
    const store = newStore();
    const given = selection('a');
    const prices = row('a');
    store.addBet(given, prices, 'Sell');
    // Changes the caller's objects after the add. The slip must keep 'a name' and 10, because
    // `addBet` spreads both arguments into new objects before storing them.
    given.Name = 'changed';
    prices.Sell = 99;
    expect(store.groups[0].bets[0].Name).toBe('a name');
    expect(store.betsDataStorage.get('a')?.Sell).toBe(10);
  });

  it('keeps the stored side on an update without a side, and runs only that key’s observers', () => {
    const store = newStore();
    store.addBet(selection('a'), row('a'), 'Sell');
    store.addBet(selection('b'), row('b'), 'Buy');
    // An autorun runs once when created, so 1 means "not run again" and only `a` should reach 2.
    // These are plain numbers, so counting does not itself trigger a reaction.
    const runs = { a: 0, b: 0, c: 0, groups: 0, count: 0 };
    // Each comma expression reads one observable to subscribe to it, then counts the run.
    const stops = [
      autorun(() => void (store.betsDataStorage.get('a'), (runs.a += 1))),
      autorun(() => void (store.betsDataStorage.get('b'), (runs.b += 1))),
      autorun(() => void (store.betsDataStorage.has('c'), (runs.c += 1))),
      autorun(() => void (store.groups, (runs.groups += 1))),
      autorun(() => void (store.betsDataStorageCount, (runs.count += 1))),
    ];
    // An empty side is falsy, so `updateBet` keeps the stored 'Sell' while replacing the prices.
    store.updateBet(selection('a'), row('a', 11, 13), '');
    // `c` was not added, so the update returns before writing. An entry created here would make a
    // late price row bring back a removed market.
    store.updateBet(selection('c'), row('c'), 'Buy');
    stops.forEach((stop) => stop());
    expect(store.betsDataStorage.get('a')).toMatchObject({ Sell: 11, type: 'Sell' });
    expect(store.betsDataStorage.has('c')).toBe(false);
    expect(runs).toEqual({ a: 2, b: 1, c: 1, groups: 1, count: 1 });
  });

  it('hides a result and clears the spread builder picks', () => {
    const store = newStore();
    // The result has no status, so it does not count as a placed bet and no automatic close is
    // scheduled.
    store.showNotification({ BetSlipDetails: { MarketKey: KEY } });
    store.hideNotification();
    expect([store.isVisibleNotification, store.notification, unselected]).toEqual([
      false,
      null,
      ['unselectAll'],
    ]);
  });
});

describe('placing', () => {
  it('sends exactly the four fields of a bet, in order', async () => {
    const store = newStore();
    // With no funding record set, this takes the plain `setBet` path, whose field order differs
    // from that of a funded placement.
    await store.placeBet({ marketKey: KEY, direction: 1, price: 12.5, stake: 2 });
    expect(requestBodies(PLACE)).toEqual([
      '{"marketKey":"fb-1001-tg","direction":1,"price":12.5,"stake":2}',
    ]);
  });

  // `placeBet` does not judge the status: a refusal is handed back just like a success, and the
  // caller decides what to show. Only status 0 leaves a bet on the server.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])(
    'hands back the result of a forced status %i as it came',
    async (status) => {
      server.state.bettingControl.forceNextPlacement(status);
      const store = newStore();
      const reply = await store.placeBet({ marketKey: KEY, direction: 0, price: 1, stake: 2 });
      expect(reply?.data.Data?.Status).toBe(status);
      expect(server.state.bettingControl.placedBets()).toHaveLength(status === 0 ? 1 : 0);
    },
  );

  it('builds the result record from a placement, and keeps it for a changed value', () => {
    const store = newStore();
    const result = {
      Status: 5,
      BetSlipDetails: { Direction: 1, MarketPrice: 12.5, Stake: 2, MarketKey: KEY },
      PlacedBet: { BetToken: 'tok', BetKey: '' },
      Message: 'Referred',
    };
    // The named fields come from `BetSlipDetails` and the token from `PlacedBet`; the whole result
    // is then spread over them, so its own fields stay readable too.
    store.showNotification(result);
    expect(store.notification).toEqual({
      direction: 1,
      price: 12.5,
      stake: 2,
      marketKey: KEY,
      betToken: 'tok',
      ...result,
    });
    // A value change makes the dialog visible but returns before the record is rebuilt, which is
    // why the token 'tok' from the previous result survives.
    store.showNotification({ ValueChange: { Old: 1, New: 2 } });
    expect([store.isVisibleNotification, store.notification?.betToken]).toEqual([true, 'tok']);
    // Without `BetSlipDetails` the bet is read from `ClosingBet`, and the token from the top level
    // of the result.
    store.showNotification({
      ClosingBet: { Direction: 0, MarketPrice: 3, Stake: 1, MarketKey: 'k' },
      BetToken: 'close',
    });
    expect(store.notification).toMatchObject({
      direction: 0,
      price: 3,
      marketKey: 'k',
      betToken: 'close',
    });
  });

  it('double submission: a second placement while one is in flight sends nothing', async () => {
    const store = newStore();
    const bet = { marketKey: KEY, direction: 0, price: buyPrice(), stake: 2 };
    // The flag is taken synchronously, before the first await, so the second call already finds it
    // set and gives undefined.
    const [first, second] = await Promise.all([store.placeBet(bet), store.placeBet(bet)]);
    expect([first?.data.Data?.Status, second]).toEqual([0, undefined]);
    expect(server.control.requestsTo(PLACE)).toHaveLength(1);
    // A successful answer does not free the flag. It stays taken until the result is shown, which
    // closes the gap in which another click could place again.
    expect(store.isLoading).toBe(true);
    store.showNotification(first!.data.Data!);
    expect(store.isLoading).toBe(false);
  });

  it('a refused connection: nothing comes back, the failure is reported once and the flag is free', async () => {
    // Only the address differs: the cookies come from the running server, while the client points
    // at a port that refuses the connection.
    const store = new BetSlipStore({
      apiClient: bettingClient(
        { url: 'http://127.0.0.1:1' } as RunningServer,
        await loggedInCookies(server),
      ),
    });
    expect(await store.placeBet({ marketKey: KEY, direction: 1, price: 12.5, stake: 2 })).toBe(
      undefined,
    );
    expect(reports.reports.events).toHaveLength(1);
    expect(store.isLoading).toBe(false);
  });

  // Places a bet that comes back asking for more funds, and stores the funding record for its
  // retry. Showing the result must come before `setAdditionalData`, which takes market and side
  // from the shown result; without one the record would belong to no placement and would not be
  // sent.
  const fund = async (store: BetSlipStore, stake = 120) => {
    const bet = { marketKey: KEY, direction: 0, price: buyPrice(), stake };
    const reply = await store.placeBet(bet);
    const result = reply!.data.Data!;
    store.showNotification(result);
    store.setAdditionalData({
      AdditionalFundsRequired: result.AdditionalFundsRequired!,
      AttemptedBetId: result.PlacedBet!.BetKey!,
    });
    return { bet, attemptId: result.PlacedBet!.BetKey! };
  };

  it('sends a funded placement in its own order, then the transfer with the record alone', async () => {
    const store = newStore();
    const { bet, attemptId } = await fund(store);
    store.unsetLoading();
    const reply = await store.placeBet(bet);
    expect(reply?.data.Data?.Status).toBe(0);
    const record = `{"AdditionalFundsRequired":19.5,"AttemptedBetId":"${attemptId}"}`;
    // Index 1 is the funded placement, as `fund` already sent the first. Its fields go in
    // alphabetical order, unlike those of a plain placement.
    expect(requestBodies(PLACE)[1]).toBe(
      `{"direction":0,"marketKey":"fb-1001-tg","price":${bet.price},"seamlessBet":${record},"stake":120}`,
    );
    expect(requestBodies(TRANSFER)).toEqual([`{"seamlessBet":${record}}`]);
    expect(store.requestBetPlaceData).toEqual({});
  });

  it('a funded placement whose answer was lost is retried with the same attempt: one bet, one transfer', async () => {
    const store = newStore();
    const { bet, attemptId } = await fund(store);
    store.unsetLoading();
    // Loses the answer to the next placement only. With no result the transfer is not sent and the
    // record is kept, so the retry names the same attempt instead of opening a second one.
    server.control.override(PLACE, { drop: 'after', times: 1 });
    expect(await store.placeBet(bet)).toBe(undefined);
    expect(server.control.requestsTo(TRANSFER)).toHaveLength(0);
    expect(store.requestBetPlaceData.AttemptedBetId).toBe(attemptId);
    const retried = await store.placeBet(bet);
    expect(retried?.data.Data?.Status).toBe(0);
    const control = server.state.bettingControl;
    // Two funded requests went out, yet one bet and one transfer stand, because both carried the
    // same attempt id.
    expect([control.placedBets().length, control.transfers()]).toEqual([1, 1]);
    store.showNotification(retried!.data.Data!);
    // The next bet carries no record and gets a new attempt of its own.
    const next = await store.placeBet(bet);
    expect(JSON.parse(requestBodies(PLACE).at(-1)!)).not.toHaveProperty('seamlessBet');
    expect(next?.data.Data?.PlacedBet?.BetKey).not.toBe(attemptId);
  });

  it('a funding record goes only with the market and side it belongs to', async () => {
    const store = newStore();
    await fund(store);
    store.unsetLoading();
    // The record was stored for direction 0, so this bet on the other side of the same market goes
    // out as a plain placement.
    await store.placeBet({ marketKey: KEY, direction: 1, price: 1, stake: 120 });
    expect(JSON.parse(requestBodies(PLACE).at(-1)!)).not.toHaveProperty('seamlessBet');
  });
});

describe('the referral check', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
  });

  /** A store whose shown result is a bet referred to a trader, the next answers scripted. */
  const referred = async (script?: { Answered: boolean; Status: number; Message?: string }[]) => {
    if (script) server.state.bettingControl.scriptReferral(script);
    // Status 5 is the referred placement. It is not a placed bet, so showing it starts no
    // automatic close and the timer counts below concern the loop alone.
    server.state.bettingControl.forceNextPlacement(5);
    const store = newStore();
    const reply = await store.placeBet({ marketKey: KEY, direction: 0, price: 12.5, stake: 2 });
    store.showNotification(reply!.data.Data!);
    return store;
  };
  // `sent` is the total number of checks so far, including the one `pendingBet` sends itself, so
  // the first tick waits for 2. It waits for the request, not for its answer.
  const tick = async (sent: number) => {
    jest.advanceTimersByTime(REQUEST_TIME_OUT);
    await until(() => server.control.requestsTo(REFER).length >= sent);
  };
  const pending = { Answered: false, Status: 10 };

  it('sends the bet every 2 000 ms and acts once the answer says it is answered', async () => {
    const store = await referred();
    await store.pendingBet();
    const token = store.notification!.betToken;
    expect(requestBodies(REFER)).toEqual([
      `{"marketKey":"fb-1001-tg","direction":0,"price":12.5,"stake":2,"betToken":"${token}"}`,
    ]);
    await tick(2);
    await until(() => store.pendingStatus === 'changeBet');
    expect(store.changeBetPrice).toEqual({
      meetingName: 'Arsenal v Chelsea',
      price: 13.5,
      stake: 2,
      direction: 0,
    });
    // Ending the loop both stops its timer and counts it towards the limit of three.
    expect([store.popupCount, jest.getTimerCount()]).toEqual([1, 0]);
  });

  // One tag is broken over two lines. The line break inside it must go with the tag, while the one
  // in the text stays.
  const MARKUP = '<b>Sorry</b>, the trader\n<span\nclass="x">declined</span>';
  // Rejections show the server's message without its markup, whereas 6, 7 and 9 replace it with a
  // fixed text. The last four statuses match no branch, so even an answered check leaves the loop
  // running.
  it.each<[number, string, string | null]>([
    [1, 'accept', null],
    [11, 'accept', null],
    [4, 'changeBet', null],
    [3, 'reject', 'Sorry, the trader\ndeclined'],
    [5, 'reject', 'Sorry, the trader\ndeclined'],
    [8, 'reject', 'Sorry, the trader\ndeclined'],
    [12, 'reject', 'Sorry, the trader\ndeclined'],
    [14, 'reject', 'Sorry, the trader\ndeclined'],
    [6, 'reject', 'Something went wrong'],
    [7, 'reject', 'Something went wrong'],
    [9, 'reject', 'Something went wrong'],
    [0, 'pending', null],
    [2, 'pending', null],
    [10, 'pending', null],
    [13, 'pending', null],
  ])('status %i gives "%s"', async (status, state, message) => {
    const store = await referred([pending, { Answered: true, Status: status, Message: MARKUP }]);
    await store.pendingBet();
    await tick(2);
    const ends = state !== 'pending';
    if (ends) {
      // Waits for the timer to go, as the answer arrives after the request is seen. The state is
      // set in the same synchronous action that stops the timer, so it can be read straight away.
      await until(() => jest.getTimerCount() === 0);
      expect([store.pendingStatus, store.popupCount]).toEqual([state, 1]);
    } else {
      // The loop goes on: the next tick asks again.
      await tick(3);
      expect(store.pendingStatus).toBe('pending');
    }
    if (message !== null) expect(store.requestMessage).toEqual({ message });
  });

  it('ignores answers until the first or the current one says it is answered', async () => {
    // The third answer carries a rejection status but is not marked answered. As the first was not
    // either, the loop must drop it. Had the first been answered, later ones would be acted on
    // whatever their flag says.
    const store = await referred([pending, pending, { Answered: false, Status: 3 }]);
    await store.pendingBet();
    await tick(2);
    await tick(3);
    await tick(4);
    // The loop still asks: the unanswered rejection was not acted on.
    await tick(5);
    expect([store.pendingStatus, store.popupCount]).toEqual(['pending', 0]);
  });

  it.each([
    ['the gate is closed', (s: BetSlipStore) => s.setBetInterval(false)],
    ['three loops have ended', (s: BetSlipStore) => s.setPopupCount(3)],
  ])('sends one request and starts no loop when %s', async (_case, close) => {
    const store = await referred();
    // Both conditions are tested only after the first answer, so one request still goes out; the
    // limit is inclusive, so a count of 3 already stops the loop.
    close(store);
    await store.pendingBet();
    expect([server.control.requestsTo(REFER).length, jest.getTimerCount()]).toEqual([1, 0]);
  });

  it('runs one loop at a time: a second call sends nothing', async () => {
    const store = await referred();
    // The loop number is set before the first await, so the second call returns at once. The
    // third, made after the first answer, is turned away because the interval is now running.
    await Promise.all([store.pendingBet(), store.pendingBet()]);
    await store.pendingBet();
    expect([server.control.requestsTo(REFER).length, jest.getTimerCount()]).toEqual([1, 1]);
  });

  it('log-out ends the loop, and a late answer of the ended loop changes nothing', async () => {
    const store = await referred([pending, { Answered: true, Status: 3, Message: 'No' }]);
    await store.pendingBet();
    const answers: Promise<unknown>[] = [];
    // Bound before the spy replaces the method, so the mock calls the real one and not itself. The
    // loop looks the method up on each tick, so a spy installed after the start still catches it.
    const ask = store.getReferStatus.bind(store);
    jest.spyOn(store, 'getReferStatus').mockImplementation((record) => {
      const answer = ask(record);
      answers.push(answer);
      return answer;
    });
    // Holds the answer back for 1000 ms so that the log-out happens while the check is in flight.
    server.control.override(REFER, { answerDelayMs: 1000, times: 1 });
    await tick(2);
    store.resetAfterLogout();
    // The rejection does arrive, but its loop is no longer the active one, so status and message
    // stay as they were. The count stays 0 because log-out ends a loop without counting it.
    expect(await advanceUntilSettled(answers[0], 1000)).toMatchObject({ Data: { Status: 3 } });
    expect([store.pendingStatus, store.requestMessage.message, store.popupCount]).toEqual([
      'pending',
      '',
      0,
    ]);
  });

  it('without a shown result sends nothing and reports it', async () => {
    const store = newStore();
    // With no shown result there is no bet to ask about: the call reports an error and resolves
    // instead of throwing.
    await store.pendingBet();
    expect([server.control.requestsTo(REFER).length, reports.reports.events.length]).toEqual([
      0, 1,
    ]);
  });
});
