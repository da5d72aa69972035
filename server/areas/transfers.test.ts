/*
 * Runs the transfer endpoints over HTTP against one real server that all the tests share. Each
 * test logs in for its own cookie, fetches a transaction key, posts a transfer under it and then
 * polls the status check, which is the step that moves the money. Results are read either from the
 * balance answer, as formatted pounds, or from the server's own wallet state, in pence. The server
 * is reset after each test, so the expected figures all count from the same starting balances.
 */
import { startServer, type RunningServer } from '../index';
import { LOGIN_PATH, loginSessionResolver } from './session';

let server: RunningServer;
let cookie = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from server.url.
  server = await startServer({
    port: 0,
    credentials: { password: 'Demo-pass-1', pin: '2468' },
    resolveSession: loginSessionResolver,
  });
});
// A reset of the server ends its sessions: each test logs in.
beforeEach(async () => {
  const answer = await fetch(`${server.url}${LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ PIN: '2468', Password: '', Username: '40123456', AppLogin: true }),
  });
  // Keeps only the name=value pair before the first semicolon; the cookie's attributes do not
  // belong in a Cookie request header.
  cookie = answer.headers.getSetCookie()[0].split(';')[0];
});
afterEach(() => server.control.reset());
afterAll(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/**
 * Passing false sends the request without the session cookie, to see how a data key answers a
 * caller who is not logged in.
 */
const get = async (path: string, withCookie = true): Promise<Json> =>
  (await (
    await fetch(`${server.url}${path}`, {
      headers: withCookie ? { Cookie: cookie } : {},
    })
  ).json()) as Json;
const post = async (path: string, body: unknown): Promise<Json> =>
  (await (
    await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: cookie },
      body: JSON.stringify(body),
    })
  ).json()) as Json;

/**
 * Not a plain read: each call registers a new transfer on the server and returns its key.
 */
const transferData = () => get('/do/Data/Get?dataKey=transfer-funds&_=1562077486448');
/**
 * The amount is unknown so that tests can send it as text or as a number, both of which the
 * endpoint reads.
 */
const transfer = (key: string, from: string, to: string, amount: unknown) =>
  post('/api/Punter/TransferFunds', {
    TransactionKey: key,
    WalletFromKey: from,
    WalletToKey: to,
    Amount: amount,
  });
const check = (key: string, from: string, to: string) =>
  get(
    `/api/Punter/CheckFixedOddsTransferStatus?transactionKey=${encodeURIComponent(key)}&from=${from}&to=${to}`,
  );
const balance = async () => (await get('/do/Data/Get?dataKey=balance')).Data;
/**
 * Gives undefined when any level is missing, so expecting any String fails if the refusal carries
 * no text.
 */
const errorOf = (answer: Json): string => answer.ValidationViewModel?.State?.[0]?.Errors?.[0];

describe('transfers between wallets', () => {
  it('gives both lists of the three wallets at their available figures, under a fresh key', async () => {
    const first = await transferData();
    const second = await transferData();
    expect(first.Status).toBe(0);
    // The figures are what can be transferred, not the full balances: the S wallet holds 1250 but
    // has 1180.5 available.
    const wallets = [
      { Id: 'S', ProductName: 'Rurerad', Balance: 1180.5 },
      { Id: 'F', ProductName: 'Odds', Balance: 150.25 },
      { Id: 'C', ProductName: 'Games', Balance: 35 },
    ];
    expect(first.Data.Wallets).toEqual({ From: { Wallets: wallets }, To: { Wallets: wallets } });
    expect(first.Data.TransferTransactionKey).not.toBe(second.Data.TransferTransactionKey);
    expect((await get('/do/Data/Get?dataKey=transfer-funds', false)).Status).toBe(3);
  });

  it('moves the money once, after the checks answer 4 twice and then 0', async () => {
    const key = (await transferData()).Data.TransferTransactionKey;
    expect(await transfer(key, 'S', 'F', '50')).toMatchObject({ Status: 0 });
    // The post only records the transfer, so the balance is still the old one until a check
    // completes it.
    expect((await balance()).fixedOdds.balance).toBe('&pound;150.25');
    const statuses = [];
    // The first two checks use up the allowance and answer 4, the third moves the money and
    // answers 0, and the fourth finds it done and moves nothing more.
    for (let i = 0; i < 4; i += 1) statuses.push((await check(key, 'S', 'F')).Status);
    expect(statuses).toEqual([4, 4, 0, 0]);
    expect((await balance()).fixedOdds.balance).toBe('&pound;200.25');
    expect((await balance()).zelto.available).toBe('&pound;1130.50');
    // A repeated key is one operation: it moves nothing twice.
    const again = await transfer(key, 'S', 'F', '50');
    expect(again.Status).toBe(1);
    expect(errorOf(again)).toEqual(expect.any(String));
    expect((await balance()).fixedOdds.balance).toBe('&pound;200.25');
  });

  it('a settable number of checks; an unknown key is checked as 3', async () => {
    // With no checks to wait for, the first status check settles the transfer at once.
    server.state.bettingControl.setTransferChecks(0);
    const key = (await transferData()).Data.TransferTransactionKey;
    await transfer(key, 'F', 'S', 0.25);
    expect((await check(key, 'F', 'S')).Status).toBe(0);
    expect((await balance()).zelto.balance).toBe('&pound;1250.25');
    expect((await check('transfer-none', 'F', 'S')).Status).toBe(3);
    // The wallets must match the posted direction, so a settled key asked about the other way
    // round is unknown.
    expect((await check(key, 'S', 'F')).Status).toBe(3);
  });

  // The amounts are refused as text, before any float arithmetic: 0.1 + 0.2 is sent as
  // 0.30000000000000004, which has too many decimals. The 150.26 case is one penny over the 150.25
  // held in F.
  it.each([
    ['an unknown key', 'transfer-none', 'S', 'F', '5'],
    ['a pair without S', '', 'F', 'C', '5'],
    ['the same wallet twice', '', 'S', 'S', '5'],
    ['an unknown wallet', '', 'S', 'X', '5'],
    ['three decimals', '', 'S', 'F', '1.005'],
    ['a float that is not two decimals', '', 'S', 'F', 0.1 + 0.2],
    ['zero', '', 'S', 'F', '0'],
    ['more than the source holds', '', 'F', 'S', '150.26'],
    ['a negative amount', '', 'S', 'F', -5],
  ])('refuses %s with a text and moves nothing', async (_case, given, from, to, amount) => {
    // An empty key in the table means a fresh one, so that the refusal comes from the wallets or
    // the amount and not from the key.
    const key = given || (await transferData()).Data.TransferTransactionKey;
    const before = server.state.bettingControl.wallet();
    const answer = await transfer(key, from, to, amount);
    expect(answer.Status).toBe(1);
    expect(errorOf(answer)).toEqual(expect.any(String));
    // A refused post never marks the transfer as posted, so its key is still answered as unknown.
    expect((await check(key, from, to)).Status).toBe(3);
    expect(server.state.bettingControl.wallet()).toEqual(before);
  });

  it('a post whose answer is lost still took effect', async () => {
    const key = (await transferData()).Data.TransferTransactionKey;
    // Drops the connection after the handler has run, and only once, so the check that follows is
    // answered normally.
    server.control.override('/api/Punter/TransferFunds', { drop: 'after', times: 1 });
    await expect(transfer(key, 'S', 'C', '10')).rejects.toThrow();
    server.state.bettingControl.setTransferChecks(0);
    expect((await check(key, 'S', 'C')).Status).toBe(0);
    // In pence: the 35 pounds at the start plus the 10 transferred.
    expect(server.state.bettingControl.wallet().gamesBalance).toBe(4500);
  });
});
