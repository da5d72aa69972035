/*
 * Drives the log-in host over real HTTP: one server runs for the whole suite, and the tests post
 * JSON to it and check the `Status`, message and cookie that come back. Most tests first log in
 * through `session`, then hand the cookie it returns to later requests by hand, since `fetch`
 * keeps no cookies here. State lives in the server and is thrown away after each test, so no test
 * may count on a log-in, password or time-out made by another. Refusals are read from `Status` in
 * the JSON, not from the HTTP status.
 */
import { startServer, type RunningServer } from '../index';
import {
  CONFIRM_PASSWORD_PATH,
  LOGIN_MESSAGES,
  LOGIN_PATH,
  LOGIN_TOKEN_PATH,
  LOGOUT_PATH,
  SESSION_COOKIE_NAME,
  SET_SELF_EXCLUSION_PATH,
  SET_TIMEOUT_PATH,
  loginSessionResolver,
} from './session';

let server: RunningServer;
// Port 0 lets the system pick a free port, so requests must go through `server.url`. The resolver
// is what ties session-bound routes of other areas, such as the balance, to the log-in cookie. The
// password and PIN given here are the ones the demo accounts start with.
beforeAll(async () => {
  server = await startServer({
    port: 0,
    credentials: { password: 'Demo-pass-1', pin: '2468' },
    resolveSession: loginSessionResolver,
  });
});
// Time-outs, self-exclusions, changed passwords and open sessions are kept in memory beside the
// demo data, so without this reset a time-out set in one test would refuse the log-in of the next.
afterEach(() => server.control.reset());
afterAll(() => server.close());

interface Answer {
  status: number;
  json: Record<string, unknown>;
  setCookie: string[];
}

/**
 * Sends a JSON request and gathers what the tests look at. An undefined `body` sends none, as
 * log-out needs none, and without `cookie` the request carries no session. The answer is parsed as
 * JSON in every case, so a route that replies with anything else makes the call reject.
 */
async function post(path: string, body: unknown, cookie?: string): Promise<Answer> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.status,
    json: (await response.json()) as Record<string, unknown>,
    setCookie: response.headers.getSetCookie(),
  };
}

/**
 * Both secrets start empty and `secret` overwrites the one under test. That matters because the
 * server looks at the password only when the PIN is empty.
 */
const login = (Username: string, secret: { Password?: string; PIN?: string }) =>
  post(LOGIN_PATH, { PIN: '', Password: '', ...secret, Username, PrevPage: '', AppLogin: true });

/**
 * Logs in and returns what later requests need. Use it only for log-ins that succeed: a refusal
 * sets no cookie, so reading the first one would throw. The defaults are the account that accepts
 * the PIN.
 */
const session = async (
  Username = '40123456',
  secret: { Password?: string; PIN?: string } = { PIN: '2468' },
) => {
  const answer = await login(Username, secret);
  // Keeps only the name and value, which is all a Cookie header carries: `ZeltoSession=abc;
  // Path=/; HttpOnly` becomes `ZeltoSession=abc`.
  const cookie = answer.setCookie[0].split(';')[0];
  const state = answer.json.State as { SessionVerifyId: string };
  return { cookie, verifyId: state.SessionVerifyId, answer };
};

describe('the log-in host', () => {
  it('logs the demo customer in with the PIN and sets an HttpOnly session cookie', async () => {
    const { answer, verifyId } = await session();
    // `toEqual` compares the whole answer, so an added field fails too. The verify id is random
    // and taken from this same answer, so only its place is checked.
    expect(answer.json).toEqual({
      Status: 0,
      Message: '',
      HasActiveSpreadRewards: true,
      State: {
        AccountNumber: '40123456',
        AccountCategory: 'Spreads',
        Email: 'alex.demo@example.com',
        FullName: 'Alex Demo',
        ChangePassword: false,
        SessionVerifyId: verifyId,
      },
    });
    expect(answer.setCookie).toHaveLength(1);
    // The token is 24 random bytes in base64url, which gives 32 characters without padding; the
    // pattern asks for at least 20.
    expect(answer.setCookie[0]).toMatch(
      new RegExp(`^${SESSION_COOKIE_NAME}=[A-Za-z0-9_-]{20,}; Path=/; HttpOnly; SameSite=Lax$`),
    );
  });

  // The order of the server's checks shows in these rows: suspension comes before the secret, so
  // even `x` gets that message, while a time-out is told only to someone who gave the right
  // password.
  it.each([
    ['a wrong password', '40123456', { Password: 'nope' }, LOGIN_MESSAGES.notRecognised],
    ['a PIN for an account without one', '40200002', { PIN: '2468' }, LOGIN_MESSAGES.notRecognised],
    [
      'a suspended account, whatever is typed',
      '40300003',
      { Password: 'x' },
      LOGIN_MESSAGES.suspended,
    ],
    ['a timed-out account', '40400004', { Password: 'Demo-pass-1' }, LOGIN_MESSAGES.timeout],
    ['an unknown account', '1', { Password: 'Demo-pass-1' }, LOGIN_MESSAGES.notRecognised],
    ['an empty account number', '', { Password: 'Demo-pass-1' }, LOGIN_MESSAGES.notRecognised],
  ])('refuses %s with Status 2 and no cookie', async (_name, account, secret, message) => {
    const answer = await login(account, secret);
    expect(answer.json).toMatchObject({ Status: 2, Message: message });
    expect(answer.setCookie).toEqual([]);
  });

  it('asks the temporary-password account to change its password', async () => {
    const { answer } = await session('40200002', { Password: 'Demo-pass-1' });
    expect(answer.json).toMatchObject({ Status: 0, State: { ChangePassword: true } });
  });

  it('with the cookie resolver, routes that need a session need the cookie, until log-out', async () => {
    const { cookie } = await session();
    const balance = (withCookie?: string) =>
      fetch(`${server.url}/do/Data/Get?dataKey=balance`, {
        headers: withCookie ? { Cookie: withCookie } : {},
      }).then((r) => r.json() as Promise<{ Status: number }>);
    await expect(balance()).resolves.toMatchObject({ Status: 3 });
    await expect(balance(cookie)).resolves.toMatchObject({ Status: 0 });

    const out = await post(LOGOUT_PATH, undefined, cookie);
    expect(out.json).toMatchObject({ Success: true });
    expect(out.setCookie[0]).toMatch(/^ZeltoSession=; Max-Age=0/);
    // The old cookie is sent again on purpose: log-out must forget the session on the server, not
    // merely tell the browser to drop its cookie.
    await expect(balance(cookie)).resolves.toMatchObject({ Status: 3 });
    await expect(post(LOGOUT_PATH, undefined, cookie)).resolves.toMatchObject({
      json: { Success: false, Status: 3 },
    });
  });

  it('gives a one-time login token only for the session verify id of the cookie', async () => {
    const { cookie, verifyId } = await session();
    const token = await post(LOGIN_TOKEN_PATH, { SessionVerifyId: verifyId }, cookie);
    expect(token.json.TokenId).toEqual(expect.stringMatching(/^[A-Za-z0-9_-]{20,}$/));
    // The verify id is not used up by a call; the same one yields a fresh token each time.
    const other = await post(LOGIN_TOKEN_PATH, { SessionVerifyId: verifyId }, cookie);
    expect(other.json.TokenId).not.toBe(token.json.TokenId);
    await expect(post(LOGIN_TOKEN_PATH, { SessionVerifyId: 'x' }, cookie)).resolves.toMatchObject({
      json: { Status: 2 },
    });
    // The session is looked up before the verify id is compared, so a correct id without the
    // cookie still answers 3, not 2.
    await expect(post(LOGIN_TOKEN_PATH, { SessionVerifyId: verifyId })).resolves.toMatchObject({
      json: { Status: 3 },
    });
  });

  it('confirms the password or PIN of the session account', async () => {
    const { cookie } = await session();
    await expect(
      post(CONFIRM_PASSWORD_PATH, { Password: 'Demo-pass-1', Pin: '' }, cookie),
    ).resolves.toMatchObject({ json: { Status: 0 } });
    await expect(
      post(CONFIRM_PASSWORD_PATH, { Password: '', Pin: '2468' }, cookie),
    ).resolves.toMatchObject({ json: { Status: 0 } });
    await expect(
      post(CONFIRM_PASSWORD_PATH, { Password: 'nope', Pin: '' }, cookie),
    ).resolves.toMatchObject({ json: { Status: 2 } });
    await expect(
      post(CONFIRM_PASSWORD_PATH, { Password: 'Demo-pass-1', Pin: '' }),
    ).resolves.toMatchObject({ json: { Status: 3 } });
  });

  it('the PIN of a PIN account is accepted when sent as the password, as the app sends it', async () => {
    const { cookie } = await session();
    await expect(
      post(CONFIRM_PASSWORD_PATH, { Password: '2468', Pin: '' }, cookie),
    ).resolves.toMatchObject({ json: { Status: 0 } });
    // This account does not accept a PIN, so the second attempt, which treats the password as a
    // PIN, fails as well.
    const other = await session('40200002', { Password: 'Demo-pass-1' });
    await expect(
      post(CONFIRM_PASSWORD_PATH, { Password: '2468', Pin: '' }, other.cookie),
    ).resolves.toMatchObject({ json: { Status: 2 } });
  });

  // `Please select` is in the list but has length 0, which counts as no choice; the other texts
  // are not listed at all.
  it.each(['Please select', '24h', 'Forever', ''])(
    'a time-out of %p, which is not a listed length, is refused and changes nothing',
    async (reason) => {
      const { cookie } = await session();
      await expect(post(SET_TIMEOUT_PATH, { Reason: reason }, cookie)).resolves.toMatchObject({
        json: { Status: 2 },
      });
      await expect(login('40123456', { PIN: '2468' })).resolves.toMatchObject({
        json: { Status: 0 },
      });
    },
  );

  it('a time-out refuses log-ins until its end', async () => {
    const { cookie } = await session();
    const now = Date.now();
    // The server runs in this process, so mocking `Date.now` moves its clock as well.
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(now);
      await expect(post(SET_TIMEOUT_PATH, { Reason: '7 Days' }, cookie)).resolves.toMatchObject({
        json: { Status: 0 },
      });
      // The time-out ends at `now` + 604,800,000 ms. The two probes lie one second before and one
      // second after that moment.
      clock.mockReturnValue(now + 7 * 86_400_000 - 1_000);
      await expect(login('40123456', { PIN: '2468' })).resolves.toMatchObject({
        json: { Status: 2, Message: LOGIN_MESSAGES.timeout },
      });
      clock.mockReturnValue(now + 7 * 86_400_000 + 1_000);
      await expect(login('40123456', { PIN: '2468' })).resolves.toMatchObject({
        json: { Status: 0 },
      });
    } finally {
      // Must run even when an expectation fails, or the frozen clock would leak into the tests
      // that follow.
      clock.mockRestore();
    }
  });

  it('a time-out ends the sessions of the account and refuses its log-in until reset', async () => {
    const { cookie } = await session();
    // A refused choice leaves the session open, which is why the same cookie still works for the
    // valid request below.
    await expect(post(SET_TIMEOUT_PATH, { Reason: '' }, cookie)).resolves.toMatchObject({
      json: { Status: 2 },
    });
    await expect(post(SET_TIMEOUT_PATH, { Reason: '24 Hours' }, cookie)).resolves.toMatchObject({
      json: { Status: 0 },
    });
    // The password is right, so Status 3 can only come from the session having ended with the
    // time-out.
    await expect(
      post(CONFIRM_PASSWORD_PATH, { Password: 'Demo-pass-1' }, cookie),
    ).resolves.toMatchObject({ json: { Status: 3 } });
    await expect(login('40123456', { PIN: '2468' })).resolves.toMatchObject({
      json: { Status: 2, Message: LOGIN_MESSAGES.timeout },
    });
    server.control.reset();
    await expect(login('40123456', { PIN: '2468' })).resolves.toMatchObject({
      json: { Status: 0 },
    });
  });

  it('a self-exclusion needs a listed period, the same in the query and the body', async () => {
    const { cookie } = await session();
    const path = `${SET_SELF_EXCLUSION_PATH}?period=1Y`;
    await expect(post(path, { period: '2Y' }, cookie)).resolves.toMatchObject({
      json: { Status: 2 },
    });
    // `1 Year` is the text shown for the period; the server accepts only its value, `1Y`, even
    // when query and body agree.
    await expect(
      post(`${SET_SELF_EXCLUSION_PATH}?period=1%20Year`, { period: '1 Year' }, cookie),
    ).resolves.toMatchObject({ json: { Status: 2 } });
    // The accepted request comes last because it ends the account's sessions, after which this
    // cookie would answer 3.
    await expect(post(path, { period: '1Y' }, cookie)).resolves.toMatchObject({
      json: { Status: 0 },
    });
    await expect(login('40123456', { PIN: '2468' })).resolves.toMatchObject({
      json: { Status: 2, Message: LOGIN_MESSAGES.selfExcluded },
    });
  });
});

describe('passwords per account', () => {
  const change = (cookie: string, oldPassword: string, newPassword: string) =>
    post(
      '/api/Punter/ChangePassword',
      { oldPassword, newPassword, confirmNewPassword: newPassword },
      cookie,
    );

  it("a change keeps the session account's own password and clears its temporary mark, until reset", async () => {
    const { cookie, answer } = await session('40200002', { Password: 'Demo-pass-1' });
    expect((answer.json.State as { ChangePassword: boolean }).ChangePassword).toBe(true);
    expect((await change(cookie, 'Demo-pass-1', 'Zelto2026a')).json.Status).toBe(0);

    const again = await login('40200002', { Password: 'Zelto2026a' });
    expect(again.json.Status).toBe(0);
    expect((again.json.State as { ChangePassword: boolean }).ChangePassword).toBe(false);
    // A chosen password takes the place of the demo one for that account; the two are not accepted
    // side by side.
    expect((await login('40200002', { Password: 'Demo-pass-1' })).json.Status).toBe(2);
    // The other accounts keep the demo password.
    expect((await login('40123456', { Password: 'Demo-pass-1' })).json.Status).toBe(0);
    const { cookie: other } = await session('40123456', { Password: 'Demo-pass-1' });
    // `Zelto2026a` is the password of the other account, so it must not pass as this account's old
    // password.
    expect((await change(other, 'Zelto2026a', 'Another1a')).json.Status).toBe(3);

    server.control.reset();
    const restored = await login('40200002', { Password: 'Demo-pass-1' });
    expect((restored.json.State as { ChangePassword: boolean }).ChangePassword).toBe(true);
  });
});

describe('marketing preferences', () => {
  const PATH = '/api/UserSubscription';
  const read = async (cookie: string) =>
    (
      await fetch(`${server.url}${PATH}/GetMarketingSubscriptions`, { headers: { Cookie: cookie } })
    ).json();
  // The choices travel twice, in the query and in the body, so that a test can make the two
  // disagree.
  const update = (cookie: string, query: string, body: unknown) =>
    post(`${PATH}/UpdateMarketingSubscriptions?${query}`, body, cookie);

  it('answers each account its own bare choices and keeps an agreeing update', async () => {
    const { cookie } = await session();
    expect(await read(cookie)).toEqual({ Email: true, Post: false, Sms: false });
    const { cookie: other } = await session('40200002', { Password: 'Demo-pass-1' });
    expect(await read(other)).toEqual({ Email: false, Post: false, Sms: false });

    const saved = await update(cookie, 'smsChecked=true&postChecked=false&emailChecked=true', {
      smsChecked: true,
      postChecked: false,
      emailChecked: true,
    });
    expect(saved.json.Status).toBe(0);
    expect(await read(cookie)).toEqual({ Email: true, Post: false, Sms: true });
    expect(await read(other)).toEqual({ Email: false, Post: false, Sms: false });
  });

  // The rows cover, in order: query and body that disagree, a query value that is neither `true`
  // nor `false`, a choice left out of the query, and a body value that is the string `'true'`
  // instead of a boolean.
  it.each([
    [
      'smsChecked=true&postChecked=false&emailChecked=true',
      { smsChecked: false, postChecked: false, emailChecked: true },
    ],
    [
      'smsChecked=yes&postChecked=false&emailChecked=true',
      { smsChecked: true, postChecked: false, emailChecked: true },
    ],
    [
      'smsChecked=true&postChecked=false',
      { smsChecked: true, postChecked: false, emailChecked: true },
    ],
    [
      'smsChecked=true&postChecked=false&emailChecked=true',
      { smsChecked: 'true', postChecked: false, emailChecked: true },
    ],
  ])('refuses %s with %j and changes nothing', async (query, body) => {
    const { cookie } = await session();
    const answer = await update(cookie, query, body);
    expect(answer.json.Status).not.toBe(0);
    // These are the account's starting choices, so a partly applied update, such as `Sms` turned
    // on, would show here.
    expect(await read(cookie)).toEqual({ Email: true, Post: false, Sms: false });
  });

  it('needs a session', async () => {
    const answer = await fetch(`${server.url}${PATH}/GetMarketingSubscriptions`);
    expect(((await answer.json()) as { Status: number }).Status).toBe(3);
  });
});
