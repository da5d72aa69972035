/*
 * Runs the promotions area over HTTP against one shared server, with the session cookie of a real
 * log-in. Each test logs in, passes the cookie through request and checks the JSON answer against
 * the keys and counts in the promotions fixture. A forfeit changes the account's copy held by the
 * server, so the state is reset after each test.
 */
import { startServer, type RunningServer } from '../index';
import { FORFEIT_MESSAGES, FORFEIT_PROMOTION_PATH, PROMOTION_DETAILS_PATH } from './promotions';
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

const logIn = async (Username: string) => {
  const response = await fetch(`${server.url}${LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ PIN: '', Password: 'Demo-pass-1', Username, AppLogin: true }),
  });
  // Keeps only the name=value part of the first Set-Cookie header; attributes after the ";" do not
  // belong in a Cookie request header.
  return response.headers.getSetCookie()[0].split(';')[0];
};

const request = async (cookie: string, path: string, body?: unknown) => {
  const response = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: cookie },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read loosely
  return (await response.json()) as Record<string, any>;
};

const promotions = (cookie: string, key = 'promotions') =>
  request(cookie, `/do/Data/Get?dataKey=${key}`);

/**
 * A group holds either one promotion or a list, and flat() brings both to one level while keeping
 * the order of the groups.
 */
const activeKeys = (answer: Awaited<ReturnType<typeof request>>) =>
  Object.values(answer.Data.Active.SpreadRewards as Record<string, unknown>)
    .flat()
    .map((promotion) => (promotion as { Key: string }).Key);

describe('the promotions area', () => {
  it('answers each account its own promotions, and nothing without a session', async () => {
    const demo = await promotions(await logIn('40123456'));
    expect(activeKeys(demo)).toEqual(['pc-2001', 'pb-2002', 'rb-2003', 'ly-2004']);
    expect(demo.Data.Past.SpreadHistoricalRewards).toHaveLength(3);
    expect(demo.Data.ShowMore).toBe(true);
    const all = await promotions(await logIn('40123456'), 'past-promotions-all');
    expect(all.Data.Past.SpreadHistoricalRewards).toHaveLength(25);

    const other = await promotions(await logIn('40200002'));
    // An account missing from the fixture gets empty promotions. The exact match also proves that
    // PastAll and PastDetails stay out of the answer.
    expect(other.Data).toEqual({
      Active: { SpreadRewards: {} },
      Past: { SpreadHistoricalRewards: [] },
      ShowMore: false,
    });
    // The session rule has to stop this request: the handler itself would fall back to the fixture
    // account's number and answer its promotions.
    expect((await promotions('')).Status).toBe(3);
  });

  it('answers qualifying bets bare, and an empty list for an unknown promotion', async () => {
    const cookie = await logIn('40123456');
    const boost = await request(cookie, PROMOTION_DETAILS_PATH, { Key: 'pb-2002', Type: 3 });
    // A result of 0 and a missing result (null) must stay distinct, so the bets are passed through
    // unchanged.
    expect(boost.QualifyingBets.map((bet: { PnL: unknown }) => bet.PnL)).toEqual([
      12.5,
      -3.75,
      0,
      null,
    ]);
    const past = await request(cookie, PROMOTION_DETAILS_PATH, { Key: 'past-02', Type: 3 });
    expect(past.QualifyingBets).toHaveLength(2);
    expect(await request(cookie, PROMOTION_DETAILS_PATH, { Key: 'nope', Type: 3 })).toEqual({
      QualifyingBets: [],
    });
  });

  it('forfeits an active promotion once, refuses past and unknown ones, and reset restores it', async () => {
    const cookie = await logIn('40123456');
    const forfeit = (Key: string, Type: number) =>
      request(cookie, FORFEIT_PROMOTION_PATH, { Key, Type });
    // Key and Type must both match. The first call takes rb-2003 out of its group, so the repeat
    // finds nothing and is refused.
    expect(await forfeit('rb-2003', 2)).toEqual({ Status: 0, Message: FORFEIT_MESSAGES.done });
    expect(await forfeit('rb-2003', 2)).toEqual({ Status: 1, Message: FORFEIT_MESSAGES.refused });
    // Only the active groups are searched, so a past promotion is refused like an unknown one.
    expect(await forfeit('past-01', 0)).toMatchObject({ Status: 1 });
    expect(await forfeit('ly-2004', 1)).toMatchObject({ Status: 0 });
    expect(activeKeys(await promotions(cookie))).toEqual(['pc-2001', 'pb-2002']);

    server.control.reset();
    // The copies are kept per fixtures object, so after a reset the account starts from a new
    // clone with all four promotions.
    expect(activeKeys(await promotions(await logIn('40123456')))).toHaveLength(4);
  });
});
