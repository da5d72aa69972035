/*
 * Drives the balance store through a logged-in root against a running test server, and checks its
 * balance texts and session-expiry handling on their own with plain records and stubs. The poll
 * tests count the requests that reached the server, move a fake clock by whole periods and then
 * read the store. The server is shared by the whole file, so overrides and state are reset after
 * each test. Roots have to be made through `start`, which registers them for destruction.
 */
import { hubControl } from '../../../../server/hubs';
import type { RunningServer } from '../../../../server';
import { advanceUntilSettled, destroyRoot, loggedInRoot } from '../../../../test-support/betting';
import { FAKE_TIMERS_SPARE, startSessionServer, until } from '../../../../test-support/session';
import type { RootStore } from '../../../../test-support/shell';
import { ACCOUNT_BALANCE_UPDATE_MILLISECONDS } from '../../../constants';
import { ResponseParserSessionExpiredError } from '../../../errors';
import { AccountBalance, sessionExpirationCatcher } from './AccountBalanceStore';

const FUNDS = '/api/Punter/CheckAvailableFunds';
/**
 * The balance request is told apart by its data key as well as its path, whereas the path alone
 * names the funds request.
 */
const BALANCE = { path: '/do/Data/Get', dataKey: 'balance' };

let server: RunningServer;
const roots: RootStore[] = [];

beforeAll(async () => {
  server = await startSessionServer();
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
});
afterEach(async () => {
  // `splice(0)` hands over the roots and empties the shared list, so no later test destroys them
  // again. They go before the real clock returns and the server is reset.
  for (const root of roots.splice(0)) await destroyRoot(root);
  jest.useRealTimers();
  jest.restoreAllMocks();
  server.control.reset();
  hubControl(server.state).reset();
});
afterAll(() => server.close());

const start = async (storage: Record<string, string> = {}) => {
  const built = await loggedInRoot(server, { storage });
  roots.push(built.root);
  return built;
};
/**
 * Funds first, balance second: `[3, 3]` means that three runs have each sent both requests.
 */
const sent = () => [
  server.control.requestsTo(FUNDS).length,
  server.control.requestsTo(BALANCE).length,
];
/**
 * `count` is the total expected since the start, the log-in's own run included, so the first poll
 * after it is `poll(2)`. It waits for the requests to arrive, not for their answers; callers then
 * await `updateFundsAndBalance()`, which joins a run still under way.
 */
const poll = async (count: number) => {
  jest.advanceTimersByTime(ACCOUNT_BALANCE_UPDATE_MILLISECONDS);
  await until(() => sent()[0] >= count && sent()[1] >= count);
};

describe('the balance poll', () => {
  it('sends both requests at once when the gate opens, then every 12 000 ms, and stops when it closes', async () => {
    const { root, modules } = await start();
    await until(() => root.accountBalanceStore.balance !== null);
    expect(sent()).toEqual([1, 1]);
    expect(root.accountBalanceStore.balance?.zeltoCurrencyAvailable).toBe('£ 1180.50');
    expect(root.accountBalanceStore.availableFunds?.spreadsBalance).toBe(1180.5);
    await poll(2);
    await root.accountBalanceStore.updateFundsAndBalance();
    modules.appStateModule.change('background');
    jest.advanceTimersByTime(3 * ACCOUNT_BALANCE_UPDATE_MILLISECONDS);
    expect(sent()).toEqual([2, 2]);
    // Back in the foreground the figures are fetched at once.
    modules.appStateModule.change('active');
    expect(root.mstStores.canRunLoginIntervals).toBe(true);
    // The test does not move the clock after the return to the foreground, so the third run comes
    // from the gate opening and not from a period running out.
    await until(() => sent()[0] === 3 && sent()[1] === 3);
  });

  it('starts no run while the last one is unanswered, and two starts join one run', async () => {
    // The funds answer never comes, and a run needs both answers, so the first run stays open
    // although the balance request is answered.
    server.control.override(FUNDS, { answerDelayMs: Infinity, times: 1 });
    const { root } = await start();
    await until(() => sent()[0] === 1 && sent()[1] === 1);
    jest.advanceTimersByTime(3 * ACCOUNT_BALANCE_UPDATE_MILLISECONDS);
    expect(sent()).toEqual([1, 1]);
    // `toBe` compares identity: both calls have to return the very same promise.
    expect(root.accountBalanceStore.updateFundsAndBalance()).toBe(
      root.accountBalanceStore.updateFundsAndBalance(),
    );
  });

  it('keeps the figures of an earlier run when a later one fails', async () => {
    const { root } = await start();
    await until(() => root.accountBalanceStore.balance !== null);
    await root.accountBalanceStore.updateFundsAndBalance();
    // The server's figures move, but the run that fails shows none of them.
    server.state.betting.wallet.spreadsBalance += 100;
    server.control.override(BALANCE, { patch: { Status: 2 }, times: 1 });
    // The await does not throw although the run fails, because the store catches the failure
    // inside the run.
    await root.accountBalanceStore.updateFundsAndBalance();
    expect(sent()).toEqual([3, 3]);
    expect(root.accountBalanceStore.balance?.totalFundsCurrency).toBe('£ 1400.25');
  });

  it('hands an expired session to the session-expiry handling, which logs out', async () => {
    const { root } = await start();
    // Replaces the real log-out, so the test sees only the call; `true` is its `forced` argument.
    const logout = jest.spyOn(root.userStore, 'logout').mockResolvedValue(undefined);
    await until(() => root.accountBalanceStore.balance !== null);
    await root.accountBalanceStore.updateFundsAndBalance();
    server.control.override(BALANCE, { patch: { Status: 3 }, times: 1 });
    await poll(3);
    await root.accountBalanceStore.updateFundsAndBalance();
    expect(logout).toHaveBeenCalledWith(true);
  });

  it('a run begun before a log-out writes nothing, and the log-out empties the figures', async () => {
    const { root } = await start();
    await until(() => root.accountBalanceStore.balance !== null);
    server.control.override(FUNDS, { answerDelayMs: 1000, times: 1 });
    const run = root.accountBalanceStore.updateFundsAndBalance();
    // The log-out must fall between the request and its delayed answer. Otherwise the run would
    // have finished before the session changed, and the test would prove nothing.
    await until(() => sent()[0] === 2);
    await root.cacheStorageStore.setItem('isLogin', false);
    root.accountBalanceStore.clearStore();
    await advanceUntilSettled(run, 1000);
    expect([root.accountBalanceStore.balance, root.accountBalanceStore.availableFunds]).toEqual([
      null,
      null,
    ]);
  });
});

describe('a new session', () => {
  it('does not join a run of the earlier session that is still unanswered', async () => {
    const { root } = await start();
    await until(() => root.accountBalanceStore.balance !== null);
    await root.accountBalanceStore.updateFundsAndBalance();
    server.control.override(FUNDS, { answerDelayMs: Infinity, times: 1 });
    void root.accountBalanceStore.updateFundsAndBalance();
    await until(() => sent()[0] === 3);
    await root.cacheStorageStore.setItem('isLogin', false);
    root.accountBalanceStore.clearStore();
    await root.cacheStorageStore.setItem('isLogin', true);
    await until(() => root.accountBalanceStore.balance !== null);
    // The log-in, the awaited run, the hanging run and the new session's run make four. Had the
    // new session joined the hanging run, the count would have stayed at three.
    expect(sent()).toEqual([4, 4]);
  });
});

describe('the low-funds dialog', () => {
  const lowFundsOpens = (root: RootStore) =>
    root.modalStore.modals.filter((entry) => entry.props.title === 'Low funds').length;

  // The columns are the name, the `LowFunds` value of each run, the stored settings and the
  // expected number of dialogs. A dialog opens only when the condition turns true: true, false,
  // true gives 2, while three times true gives 1.
  it.each<[string, boolean[], Record<string, string>, number]>([
    ['low in every poll of a session: once', [true, true, true], {}, 1],
    ['low, then not, then low again: twice', [true, false, true], {}, 2],
    [
      'never when the customer asked not to be reminded',
      [true, true],
      { doNotRemindLowFundsPopup: 'true' },
      0,
    ],
    [
      'never before a first log-in on this device',
      [true],
      { didLoginPreviouslyOnThisApp: 'false' },
      0,
    ],
  ])('%s', async (_case, lows, storage, opens) => {
    // Set before the log-in, because the first run starts with it.
    server.control.override(FUNDS, { patch: { LowFunds: lows[0] }, times: 1 });
    const { root } = await start({ didLoginPreviouslyOnThisApp: 'true', ...storage });
    await until(() => root.accountBalanceStore.availableFunds?.lowFunds === lows[0]);
    for (const [index, low] of lows.slice(1).entries()) {
      server.control.override(FUNDS, { patch: { LowFunds: low }, times: 1 });
      // Index 0 belongs to the second run, hence the 2.
      await poll(index + 2);
      await root.accountBalanceStore.updateFundsAndBalance();
    }
    expect(lowFundsOpens(root)).toBe(opens);
  });
});

describe('the balance texts', () => {
  const record = (currency: string) => ({
    zeltoBalance: '1,250.00',
    zeltoBalanceLabel: 'Rurerad',
    zeltoAvailable: '1,180.50',
    zeltoMid: '1,252.00',
    zeltoPromoCash: '25.00',
    fixedOddsBalance: '150.25',
    fixedOddsAvailable: '150.20',
    totalFunds: '1,400.25',
    currency,
  });

  // A currency without a symbol keeps the blank, so `1,400.25` becomes ` 1,400.25`.
  it.each([
    ['pound', '£'],
    ['euro', '€'],
    ['curren', ''],
  ])('%s: the symbol, a blank and the server text', (currency, symbol) => {
    const balance = AccountBalance.create(record(currency));
    expect([
      balance.totalFundsCurrency,
      balance.zeltoCurrencyAvailable,
      balance.zeltoCurrencyBalance,
      balance.zeltoCurrencyPromoCash,
      balance.zeltoCurrencyMid,
      balance.fixedOddsCurrencyBalance,
      balance.fixedOddsCurrencyAvailable,
    ]).toEqual(
      ['1,400.25', '1,180.50', '1,250.00', '25.00', '1,252.00', '150.25', '150.20'].map(
        (amount) => `${symbol} ${amount}`,
      ),
    );
  });
});

describe('the session-expiry handling', () => {
  const rootWith = (isAutoLoginEnabled: boolean, calls: string[]) => ({
    cacheStorageStore: { isAutoLoginEnabled },
    userStore: {
      logout: async (forced?: boolean) => void calls.push(`logout:${forced}`),
      loginWithPreviousCreds: async () => void calls.push('login'),
    },
  });

  it.each([
    [
      'an expired session, automatic log-in off',
      new ResponseParserSessionExpiredError(),
      false,
      ['logout:true'],
    ],
    [
      'an expired session, automatic log-in on',
      new ResponseParserSessionExpiredError(),
      true,
      ['login'],
    ],
    ['any other failure', new Error('offline'), false, []],
  ])('%s', (_case, error, auto, expected) => {
    const calls: string[] = [];
    // The stubs record their call before their first pause, so the list can be compared without
    // waiting.
    sessionExpirationCatcher(error, rootWith(auto, calls));
    expect(calls).toEqual(expected);
  });

  // The error has to be an expired session: any other returns before the null root is read.
  it('never throws', () => {
    expect(() =>
      sessionExpirationCatcher(new ResponseParserSessionExpiredError(), null as never),
    ).not.toThrow();
  });
});
