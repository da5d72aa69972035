/*
 * Drives the transfer store through a logged-in root against a running server, with fake time, so
 * that the waits between status checks can be stepped by hand. A test takes a root and a
 * transaction key from `start`, calls the store, then compares the requests the server recorded
 * with the store's fields and the dialog at the head of the queue. Overrides bend single answers:
 * another status, a delay, a lost reply. Server and crash recorder are shared, so teardown resets
 * the store before destroying its root, and the server's control last.
 */
import type { RunningServer } from '../../../../server';
import { advanceUntilSettled, destroyRoot, loggedInRoot } from '../../../../test-support/betting';
import {
  FAKE_TIMERS_SPARE,
  recordCrashReports,
  startSessionServer,
  until,
} from '../../../../test-support/session';
import type { RootStore } from '../../../../test-support/shell';
import {
  ROUTES,
  SUCCESS_TRANSFER_MESSAGE,
  TRANSFER_FUNDS_ERROR_MESSAGE,
  TRANSFER_UNKNOWN_OUTCOME_MESSAGE,
} from '../../../constants';
import type { TransferFundsData } from '../../../services/backend';

const POST = '/api/Punter/TransferFunds';
const CHECK = '/api/Punter/CheckFixedOddsTransferStatus';
/**
 * The path alone is not enough here: data requests share it and differ by their `dataKey`.
 */
const DATA = { path: '/do/Data/Get', dataKey: 'transfer-funds' };

let server: RunningServer;
const roots: RootStore[] = [];
const crashes = recordCrashReports();

beforeAll(async () => {
  server = await startSessionServer();
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the roots over, so a later teardown cannot destroy
  // the same root twice.
  for (const root of roots.splice(0)) {
    // A transfer still on its way is forgotten: its late answers change nothing.
    jest.spyOn(root.navigationStore, 'navigate').mockReturnValue(undefined);
    // Cancels a pending check while the root still exists. With a success still on screen this
    // also navigates, hence the stub before it.
    root.transferFundsStore.resetStore();
    await destroyRoot(root);
  }
  // Runs while the fake clock is still installed, since it is the fake timers that have to go.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  server.control.reset();
});
afterAll(() => server.close());

/**
 * Registers the root before asking for data, so teardown still destroys it if that request fails.
 */
const start = async () => {
  const built = await loggedInRoot(server);
  roots.push(built.root);
  const store = built.root.transferFundsStore;
  const data = (await store.getTransferFundsData()) as TransferFundsData;
  return { ...built, store, key: data.TransferTransactionKey! };
};
const dialog = (root: RootStore) => root.modalStore.modals[0]?.props;
/** Lets the stand-in's answers arrive, moving fake time on a second a turn, until it holds. */
const settle = (condition: () => boolean) => advanceUntilSettled(until(condition, 5000), 100);

describe('the transfer data', () => {
  it('is asked for with the fixed entry and gives the key and the wallets', async () => {
    const { store, key } = await start();
    expect(server.control.lastRequest(DATA)?.query).toEqual({
      dataKey: 'transfer-funds',
      _: '1562077486448',
    });
    expect(key).toMatch(/^transfer-/);
    // A status other than success resolves to an empty list instead of rejecting; `times: 1`
    // leaves the next request to the next override.
    server.control.override(DATA, { patch: { Status: 2 }, times: 1 });
    await expect(store.getTransferFundsData()).resolves.toEqual([]);
    server.control.override(DATA, { drop: 'before', times: 1 });
    // The failure itself (an error of the platform's fetch).
    await expect(store.getTransferFundsData()).resolves.toMatchObject({ name: 'TypeError' });
  });
});

describe('a transfer', () => {
  it('posts the four keys in order; a post answered 0 only starts the checks, 4, 4, then 0 shows the success', async () => {
    const { root, store, key } = await start();
    const navigate = jest.spyOn(root.navigationStore, 'navigate').mockReturnValue(undefined);
    const run = store.transferFundsRequest(key, 'S', 'F', '50');
    // The flag is set before the store's first await, so it already holds while the post is
    // unanswered.
    expect(store.isLoading).toBe(true);
    await run;
    expect(server.control.lastRequest(POST)?.body).toBe(
      JSON.stringify({ TransactionKey: key, WalletFromKey: 'S', WalletToKey: 'F', Amount: '50' }),
    );
    // The recorded request only shows that the check was sent. The timer shows that its answer was
    // handled; moving the clock earlier would miss the 1000 ms wait.
    await until(() => server.control.requestsTo(CHECK).length === 1 && store.timer !== undefined);
    expect(server.control.lastRequest(CHECK)?.query).toEqual({
      transactionKey: key,
      from: 'S',
      to: 'F',
    });
    expect(dialog(root)).toBeUndefined();
    // Each check starts 1000 ms after the answer before it, never two at once.
    for (const checks of [1, 2]) {
      jest.advanceTimersByTime(999);
      expect(server.control.requestsTo(CHECK)).toHaveLength(checks);
      jest.advanceTimersByTime(1);
      await until(() => server.control.requestsTo(CHECK).length === checks + 1);
      // Only the second check arms another timer. The third is answered 0, so waiting for a timer
      // there would never end.
      if (checks === 1) await until(() => store.timer !== undefined);
    }
    await until(() => store.message !== '');
    expect([store.success, store.isLoading, store.message]).toEqual([
      true,
      false,
      SUCCESS_TRANSFER_MESSAGE,
    ]);
    expect(dialog(root)).toMatchObject({ title: 'Success!', iconName: 'checked' });
    // Balances are in cents: 15025 before, plus 5000 for the 50 moved from S to F, gives 20025.
    expect(server.state.bettingControl.wallet().fixedOddsBalance).toBe(20025);
    // Closing runs the store's reset, which navigates because `success` is still true at that
    // point, then clears the fields.
    dialog(root)!.onDialogClose!({} as never, root.modalStore);
    expect(navigate).toHaveBeenCalledWith(ROUTES.BALANCE);
    expect([store.message, store.success, store.isLoading, store.timer]).toEqual([
      '',
      false,
      false,
      undefined,
    ]);
    expect(store.finishedTransfers).toBe(1);
    expect(root.modalStore.modals).toHaveLength(0);
  });

  it.each([
    [
      '1 with its message',
      { Status: 1, Message: 'Refused by the wallet' },
      'Refused by the wallet',
    ],
    ['2 with its message', { Status: 2, Message: 'Odds wallet closed' }, 'Odds wallet closed'],
    ['3', { Status: 3, Message: 'ignored' }, TRANSFER_FUNDS_ERROR_MESSAGE],
  ])(
    'a check answering %s shows it, with no title and no further check',
    async (_c, json, text) => {
      const { root, store, key } = await start();
      server.control.override(CHECK, { json });
      await store.transferFundsRequest(key, 'F', 'S', 10);
      await until(() => store.message !== '');
      expect(dialog(root)).toMatchObject({ title: undefined, iconName: 'warning', text });
      // Five times the check delay, so a check armed by mistake would have been sent by now.
      jest.advanceTimersByTime(5000);
      expect(server.control.requestsTo(CHECK)).toHaveLength(1);
      expect(server.state.bettingControl.wallet().fixedOddsBalance).toBe(15025);
    },
  );

  it.each([
    ['its own text', 'x', 'The most you can transfer from this wallet is 150.25.'],
    ['no text: the error message', 'none', TRANSFER_FUNDS_ERROR_MESSAGE],
  ])('a post answered 1 shows %s and starts no check', async (_c, form, text) => {
    const { root, store, key } = await start();
    // This answer has no validation errors to take a text from, so the store falls back to its
    // general message.
    if (form === 'none') server.control.override(POST, { json: { Status: 1 } });
    // One cent above the 150.25 the wallet holds.
    await store.transferFundsRequest(key, 'F', 'S', '150.26');
    expect(dialog(root)).toMatchObject({ text, iconName: 'warning' });
    expect(store.isLoading).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(server.control.requestsTo(CHECK)).toHaveLength(0);
  });

  it('two presses in one tick, or a press while the first is unanswered, send one post', async () => {
    const { store, key } = await start();
    server.control.override(POST, { answerDelayMs: 2000, times: 1 });
    const first = store.transferFundsRequest(key, 'S', 'F', '5');
    // Returns at once: the first call marked the store busy before it first awaited.
    const second = store.transferFundsRequest(key, 'S', 'F', '5');
    await until(() => server.control.requestsTo(POST).length === 1);
    // Pressed once the server has the post but holds its answer for 2000 ms, the other moment a
    // double post could slip through.
    void store.transferFundsRequest(key, 'S', 'F', '5');
    await advanceUntilSettled(Promise.all([first, second]), 100);
    expect(server.control.requestsTo(POST)).toHaveLength(1);
    // The one transfer goes on to its checks.
    await until(() => store.timer !== undefined);
  });

  it.each([
    ['the post', POST],
    ['a check', CHECK],
  ])(
    'an answer to %s that is lost shows that the outcome is unknown, ends the overlay and resends nothing',
    async (_c, path) => {
      const { root, store, key } = await start();
      // The request arrives and only its answer is lost, so the money may have moved and a resend
      // could move it twice.
      server.control.override(path, { drop: 'after', times: 1 });
      await store.transferFundsRequest(key, 'S', 'C', '5');
      await until(() => store.message !== '');
      expect(dialog(root)).toMatchObject({ text: TRANSFER_UNKNOWN_OUTCOME_MESSAGE });
      expect(store.isLoading).toBe(false);
      jest.advanceTimersByTime(5000);
      expect(server.control.requestsTo(POST)).toHaveLength(1);
      // A lost post never reaches the checks; a lost check is itself the one request counted.
      expect(server.control.requestsTo(CHECK)).toHaveLength(path === POST ? 0 : 1);
      expect(crashes.reports.events).toHaveLength(1);
      dialog(root)!.onDialogClose!({} as never, root.modalStore);
      // An unknown outcome still counts as finished, because a transfer was posted with this key.
      expect(store.finishedTransfers).toBe(1);
    },
  );

  it('a late check answer keeps the overlay up, and the next check waits for it', async () => {
    const { store, key } = await start();
    // Longer than the 1000 ms between checks: a timer started at sending instead of at the answer
    // would overlap the two.
    server.control.override(CHECK, { answerDelayMs: 1500, times: 1 });
    await store.transferFundsRequest(key, 'S', 'F', '5');
    await until(() => server.control.requestsTo(CHECK).length === 1);
    expect(store.isLoading).toBe(true);
    await settle(() => server.control.requestsTo(CHECK).length === 2 && store.timer !== undefined);
    expect(store.message).toBe('');
  });

  it('encodes the key in the check and asks nothing for a wallet outside S, F and C', async () => {
    const { root, store } = await start();
    await store.checkFixedOdds('a&b=c#d', 'S', 'F');
    expect(server.control.lastRequest(CHECK)?.url).toBe(
      `${CHECK}?transactionKey=a%26b%3Dc%23d&from=S&to=F`,
    );
    expect(dialog(root)).toMatchObject({ text: TRANSFER_FUNDS_ERROR_MESSAGE });
    // Empties the message and the dialog queue, so the next dialog read belongs to the second
    // call.
    dialog(root)!.onDialogClose!({} as never, root.modalStore);
    // The wallet id is refused before any request is made, so the count stays at the one check
    // above.
    await store.checkFixedOdds('k', 'S', 'X&to=F');
    expect(server.control.requestsTo(CHECK)).toHaveLength(1);
    expect(dialog(root)).toMatchObject({ text: TRANSFER_UNKNOWN_OUTCOME_MESSAGE });
  });

  it('an amount message shown by the screen keeps the key: its close is no finished transfer', async () => {
    const { root, store } = await start();
    store.setResultNotification('Amount must be a number more than zero.');
    // Busy through the message alone: nothing is loading, yet no transfer may start until the
    // dialog is closed.
    expect(store.isBusy).toBe(true);
    dialog(root)!.onDialogClose!({} as never, root.modalStore);
    // Nothing was posted, so the reset leaves the counter at 0 and the unused key remains good.
    expect([store.finishedTransfers, store.isBusy]).toEqual([0, false]);
  });
});
