/*
 * Exercises the deposit limit and the self-exclusion list over HTTP on one shared server. A test
 * logs in for a cookie, changes the limit with setLimit and reads it back with load, so it checks
 * what was stored as well as the reply. Raises and removals become pending and are confirmed or
 * cancelled by the id that load returns. The reset after each test brings back the starting
 * limits.
 */
import { startServer, type RunningServer } from '../index';
import {
  CANCEL_PENDING_LIMIT_PATH,
  CONFIRM_PENDING_LIMIT_PATH,
  DEPOSIT_LIMIT_MESSAGES,
  SET_DEPOSIT_LIMIT_PATH,
  responsibleGamblingControl,
} from './responsibleGambling';
import { LOGIN_PATH, loginSessionResolver } from './session';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({
    port: 0,
    credentials: { password: 'Demo-pass-1', pin: '2468' },
    resolveSession: loginSessionResolver,
  });
});
afterEach(() => server.control.reset());
afterAll(() => server.close());

type Json = Record<string, unknown>;

/**
 * The method is passed explicitly because confirm and cancel are POST requests without a body,
 * their id being in the query. Only the JSON is returned, so refusals are told apart by its Status
 * and not by the HTTP code.
 */
async function send(method: string, path: string, cookie: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Cookie: cookie },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Json;
}

/**
 * The default account is the one that starts with a limit; 40200002 is used where a test needs an
 * account without one.
 */
const logIn = async (Username = '40123456') => {
  const response = await fetch(`${server.url}${LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Username, Password: 'Demo-pass-1', PIN: '' }),
  });
  return response.headers.getSetCookie()[0].split(';')[0];
};

interface LimitData {
  ActiveDepositLimit: string;
  PendingDepositLimit: string;
  PendingDepositLimitId: string;
  ShowConfirmPendingLimit: boolean;
}

const load = async (cookie: string) => {
  const answer = await send('GET', '/do/Data/Get?dataKey=responsible-gambling-UKGC', cookie);
  return answer.Data as {
    DepositLimitPeriods: Array<{ Text: string; Value: number; Selected: boolean }>;
    DepositLimitData: LimitData;
    TimeoutSettings: Array<{ Text: string; Value: string }>;
  };
};

/**
 * Set is the period's label, such as "Daily Limit", not its number from the period list, and
 * Amount is sent as text.
 */
const setLimit = (cookie: string, Amount: string, Set: string) =>
  send('POST', SET_DEPOSIT_LIMIT_PATH, cookie, { Amount, Set });

describe('the deposit limit', () => {
  it('starts as Daily £100.00 for 40123456 and without a limit for the others', async () => {
    const data = await load(await logIn());
    expect(data.DepositLimitPeriods).toEqual([
      { Text: 'Daily Limit', Value: 1, Selected: true },
      { Text: 'Weekly Limit', Value: 2, Selected: false },
      { Text: 'Monthly Limit', Value: 3, Selected: false },
      { Text: 'No Limit', Value: 4, Selected: false },
    ]);
    // The limit is HTML text, with the pound sign as an entity. Without a pending change the other
    // texts are empty, not null.
    expect(data.DepositLimitData).toEqual({
      ActiveDepositLimit: 'Daily Limit &pound;100.00',
      PendingDepositLimit: '',
      PendingDepositLimitId: '',
      ShowConfirmPendingLimit: false,
    });
    expect(data.TimeoutSettings.map((entry) => entry.Text)).toEqual([
      'Please select',
      '24 Hours',
      '7 Days',
      '2 Weeks',
      '6 Weeks',
    ]);
    const other = await load(await logIn('40200002'));
    expect(other.DepositLimitData.ActiveDepositLimit).toBe('No Limit');
    expect(other.DepositLimitPeriods.find((p) => p.Selected)?.Text).toBe('No Limit');
  });

  // Covers malformed amounts, zero, a negative, too many decimals, an empty amount for a real
  // period, labels that are not in the list, and a removal that wrongly carries an amount.
  it.each([
    ['1.2.3', 'Daily Limit'],
    ['10.999', 'Daily Limit'],
    ['00', 'Daily Limit'],
    ['0.00', 'Daily Limit'],
    ['-5', 'Daily Limit'],
    ['', 'Daily Limit'],
    ['50', 'Daily'],
    ['', 'No Limit Limit'],
    ['5', 'No Limit'],
  ])('%p for %p is refused with Status 1 and changes nothing', async (amount, set) => {
    const cookie = await logIn();
    expect(await setLimit(cookie, amount, set)).toMatchObject({ Status: 1 });
    expect((await load(cookie)).DepositLimitData.ActiveDepositLimit).toBe(
      'Daily Limit &pound;100.00',
    );
  });

  it('a decrease applies at once; another period or a removal without a limit is refused', async () => {
    const cookie = await logIn();
    // Refused although 50 is below the active 100, because the active limit is Daily. Status 2
    // marks a well-formed request that the current limit rules out, while Status 1 above marks bad
    // input.
    expect(await setLimit(cookie, '50', 'Weekly Limit')).toEqual({
      Status: 2,
      Message: DEPOSIT_LIMIT_MESSAGES.otherPeriod,
    });
    // 50.5 is below 100 in the same period, so it takes effect without waiting and is shown with
    // two decimals.
    expect(await setLimit(cookie, '50.5', 'Daily Limit')).toEqual({ Status: 0, Message: '' });
    expect((await load(cookie)).DepositLimitData.ActiveDepositLimit).toBe(
      'Daily Limit &pound;50.50',
    );
    const other = await logIn('40200002');
    expect(await setLimit(other, '', 'No Limit')).toEqual({
      Status: 2,
      Message: DEPOSIT_LIMIT_MESSAGES.nothingToRemove,
    });
    // With no active limit there is no period to clash with, so Monthly is accepted and applies at
    // once.
    expect(await setLimit(other, '20', 'Monthly Limit')).toMatchObject({ Status: 0 });
    expect((await load(other)).DepositLimitData.ActiveDepositLimit).toBe(
      'Monthly Limit &pound;20.00',
    );
  });

  it('a raise waits; a second raise replaces it; it is confirmed only after the wait', async () => {
    const cookie = await logIn();
    // 150 is above the active 100, so it only becomes pending; its id is kept to show later that
    // the next raise makes it invalid.
    await setLimit(cookie, '150', 'Daily Limit');
    const first = (await load(cookie)).DepositLimitData;
    await setLimit(cookie, '200', 'Daily Limit');
    const pending = (await load(cookie)).DepositLimitData;
    // The active limit stays at 100 during the wait. The confirmation time depends on the clock,
    // so only its format is checked.
    expect(pending).toEqual({
      ActiveDepositLimit: 'Daily Limit &pound;100.00',
      PendingDepositLimit: expect.stringMatching(
        /^Your Daily Limit will change to &pound;200\.00\. You can confirm it from \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
      ),
      PendingDepositLimitId: expect.any(String),
      ShowConfirmPendingLimit: false,
    });
    expect(pending.PendingDepositLimitId).not.toBe(first.PendingDepositLimitId);
    const confirm = (id: string) =>
      send('POST', `${CONFIRM_PENDING_LIMIT_PATH}?depLimitId=${encodeURIComponent(id)}`, cookie);
    // Two different refusals: the first id was replaced by the second raise, while the second id
    // is current but its wait has not passed.
    expect(await confirm(first.PendingDepositLimitId)).toMatchObject({ Status: 1 });
    expect(await confirm(pending.PendingDepositLimitId)).toMatchObject({ Status: 1 });

    // The change also reaches the limit that is already pending: the same id can be confirmed
    // without raising the limit again.
    responsibleGamblingControl(server.state).setPendingWait(0);
    expect((await load(cookie)).DepositLimitData.ShowConfirmPendingLimit).toBe(true);
    expect(await confirm(pending.PendingDepositLimitId)).toEqual({
      Status: 0,
      ActiveDepositLimit: 'Daily Limit &pound;200.00',
      PendingDepositLimit: '',
      PendingDepositLimitId: '',
      ShowConfirmPendingLimit: false,
    });
    // Confirming uses up the pending change, so its id cannot be applied twice.
    expect(await confirm(pending.PendingDepositLimitId)).toMatchObject({ Status: 1 });
  });

  it('a removal waits and can be cancelled; reset brings the demo limit back', async () => {
    const cookie = await logIn();
    // Status 0 means that the removal was accepted, not that it is in force; it waits like a raise
    // because it loosens the limit.
    expect(await setLimit(cookie, '', 'No Limit')).toMatchObject({ Status: 0 });
    const pending = (await load(cookie)).DepositLimitData;
    expect(pending.PendingDepositLimit).toMatch(/^Your deposit limit will be removed\. You can/);
    const cancel = (id: string) =>
      send('POST', `${CANCEL_PENDING_LIMIT_PATH}?depLimitId=${encodeURIComponent(id)}`, cookie);
    // A wrong id is refused and leaves the pending removal in place, which is why the next cancel
    // can still succeed.
    expect(await cancel('other')).toMatchObject({ Status: 1 });
    expect(await cancel(pending.PendingDepositLimitId)).toMatchObject({
      Status: 0,
      ActiveDepositLimit: 'Daily Limit &pound;100.00',
      PendingDepositLimit: '',
    });
    // Lowers the limit at once, so that the reset has a changed value to bring back to 100.
    await setLimit(cookie, '20', 'Daily Limit');
    server.control.reset();
    expect((await load(await logIn())).DepositLimitData.ActiveDepositLimit).toBe(
      'Daily Limit &pound;100.00',
    );
  });

  it('needs a session', async () => {
    // The cookie has the form of a session but comes from no log-in, and the valid amount and
    // period leave the session as the reason for Status 3.
    expect(await setLimit('ZeltoSession=none', '50', 'Daily Limit')).toMatchObject({ Status: 3 });
  });

  it('lists the self-exclusion periods', async () => {
    const answer = await send('GET', '/do/Data/Get?dataKey=self-exclusion', await logIn());
    expect(answer).toEqual({
      Status: 0,
      Data: {
        SelfExclusionPeriods: [
          { Text: '6 Months', Value: '6M' },
          { Text: '1 Year', Value: '1Y' },
          { Text: '2 Years', Value: '2Y' },
          { Text: '5 Years', Value: '5Y' },
        ],
      },
    });
  });
});
