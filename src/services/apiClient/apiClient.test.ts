/*
 * Exercises the login-token, cash-out and stop-loss requests together with the address and
 * session-secret functions they rely on. The address, cookie and credential-store tests run
 * without a network. The request tests go through a real `ApiClient`: first to a test server whose
 * answers can be overridden per path, then to a TCP server that never answers. The crash reporter
 * is shared by the whole module, so both request groups start it with a new in-memory transport
 * before a test and close it afterwards.
 */
import net from 'node:net';

import { startServer, type RunningServer } from '../../../server';
import { CACHE_STORAGE_AUTH_COOKIE, CACHE_STORAGE_SESSION_ID } from '../../constants';
import { InMemoryTransport, crashReporter } from '../../errors';
import { InMemoryKeyChainService } from '../modules/keyChain';
import {
  ApiClient,
  ApiClientError,
  cashoutRequest,
  getCookie,
  getLoginTokenRequest,
  getStopLossInformationRequest,
  isFirmWebAddress,
  readSessionVerifyId,
  removeSessionSecrets,
  saveSessionCookie,
  saveSessionVerifyId,
  toCookieHeader,
  withLoginToken,
} from '.';

/**
 * Looks the function up at each call, not when the module loads: `originalfetch` on the global
 * object wins when it is set, otherwise the current global `fetch` is used.
 */
const nodeFetch: typeof fetch = (input, init) =>
  ((globalThis as { originalfetch?: typeof fetch }).originalfetch ?? globalThis.fetch)(input, init);

describe('the firm-host test for the login token', () => {
  const hosts = ['m.calderwick.example', 'https://www.calderwick.example', 'http://127.0.0.1:9411'];
  // The page itself must use https, even where the setting names http. The host name must match as
  // a whole, so a firm name used as a prefix, in the path or before an "@" does not count. Letter
  // case and an explicit port make no difference.
  it.each([
    ['https://m.calderwick.example/deposit', true],
    ['HTTPS://M.Calderwick.Example/deposit', true],
    ['https://m.calderwick.example:443/a?b=c', true],
    ['https://www.calderwick.example', true],
    ['https://127.0.0.1/x', true],
    ['http://m.calderwick.example/deposit', false],
    ['http://127.0.0.1:9411/x', false],
    ['https://m.calderwick.example.attacker.example/', false],
    ['https://attacker.example/m.calderwick.example', false],
    ['https://m.calderwick.example@attacker.example/', false],
    ['https://attacker.example\\@m.calderwick.example/', false],
    ['https://m.calderwick.example\\.attacker.example/', false],
    ['https://%6d.calderwick.example/', false],
    ['https://calderwick.example/', false],
    [' https://m.calderwick.example/', false],
    ['//m.calderwick.example/', false],
    ['m.calderwick.example/deposit', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p counts as a firm page: %p', (address, expected) => {
    expect(isFirmWebAddress(address, hosts)).toBe(expected);
  });

  // An empty token still adds the pair, as "logintoken=" with nothing behind it.
  it('joins the token with "?" or "&"', () => {
    expect(withLoginToken('https://m.calderwick.example/a', 'T1')).toBe(
      'https://m.calderwick.example/a?logintoken=T1',
    );
    expect(withLoginToken('https://m.calderwick.example/a?x=1', '')).toBe(
      'https://m.calderwick.example/a?x=1&logintoken=',
    );
  });

  // The token "T#1" has to arrive as "T%231", or its own "#" would start a fragment. The address
  // is cut at its first "#", so the "?" in "#p?q" belongs to the fragment and has no say in the
  // delimiter; the "&" comes from "?x=1".
  it.each([
    ['https://m.calderwick.example/a#top', 'https://m.calderwick.example/a?logintoken=T%231#top'],
    [
      'https://m.calderwick.example/a?x=1#p?q',
      'https://m.calderwick.example/a?x=1&logintoken=T%231#p?q',
    ],
  ])(
    '"The login token is appended after a #fragment": %s keeps it in the query',
    (address, expected) => {
      expect(withLoginToken(address, 'T#1')).toBe(expected);
    },
  );
});

describe('the session secrets', () => {
  // Only the leading name=value pair of a stored Set-Cookie text goes back to the server;
  // attributes such as Path are dropped. A value may itself contain "=", and a text without any
  // "=" gives no cookie at all.
  it.each([
    ['ZeltoSession=abc; Path=/; HttpOnly', 'ZeltoSession=abc'],
    ['sid=a=b', 'sid=a=b'],
    ['  sid=x  ', 'sid=x'],
    ['', ''],
    ['garbage', ''],
    [undefined, ''],
  ])('the stored text %p is sent as the Cookie %p', (stored, header) => {
    expect(toCookieHeader(stored)).toBe(header);
  });

  it('keeps cookie and verify id in the credential store and deletes both at once', async () => {
    const keyChain = new InMemoryKeyChainService();
    await saveSessionCookie(keyChain, 'ZeltoSession=abc; Path=/');
    await saveSessionVerifyId(keyChain, 'verify-1');
    await expect(getCookie(keyChain)).resolves.toBe('ZeltoSession=abc');
    // The store keeps the secret in the `password` field of the entry, which is why the verify id
    // is looked for there.
    await expect(keyChain.getValue(CACHE_STORAGE_SESSION_ID)).resolves.toMatchObject({
      password: 'verify-1',
    });

    // Saving an empty cookie deletes the entry instead of storing an empty text: the store then
    // answers false, and `getCookie` turns that into "".
    await saveSessionCookie(keyChain, '');
    await expect(keyChain.getValue(CACHE_STORAGE_AUTH_COOKIE)).resolves.toBe(false);
    await expect(getCookie(keyChain)).resolves.toBe('');

    // The cookie is saved again so that both entries exist when they are removed; the verify id is
    // still there from the start of the test.
    await saveSessionCookie(keyChain, 'ZeltoSession=def');
    await removeSessionSecrets(keyChain);
    await expect(keyChain.getValue(CACHE_STORAGE_AUTH_COOKIE)).resolves.toBe(false);
    await expect(keyChain.getValue(CACHE_STORAGE_SESSION_ID)).resolves.toBe(false);
  });
});

describe('session secrets of an earlier install', () => {
  // Stored under these names by every earlier version: a new name would drop every session.
  it('are read from their stored names', async () => {
    // The names are written out here instead of taken from the constants, so changing a constant
    // makes this test fail.
    const keyChain = new InMemoryKeyChainService();
    await keyChain.saveValue('zelto.authCookie', 'zelto.authCookie', 'ZeltoSession=old; Path=/');
    await keyChain.saveValue('zelto.sessionVerifyId', 'zelto.sessionVerifyId', 'verify-old');
    await expect(getCookie(keyChain)).resolves.toBe('ZeltoSession=old');
    await expect(readSessionVerifyId(keyChain)).resolves.toBe('verify-old');
  });
});

describe('the older requests against the stand-in back end', () => {
  let server: RunningServer;
  let client: ApiClient;
  let reports: InMemoryTransport;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port; the real address is then read from `server.url`.
    // The PIN must be the one `logIn` sends.
    server = await startServer({ port: 0, credentials: { password: 'Demo-pass-1', pin: '2468' } });
    client = new ApiClient({ baseURL: `${server.url}/api`, fetch: nodeFetch });
  });
  beforeEach(() => {
    // A new transport for each test, so that a count of one event covers that test alone.
    reports = new InMemoryTransport();
    crashReporter.init({ environment: 'dev', transport: reports });
  });
  afterEach(() => {
    crashReporter.close();
    server.control.reset();
  });
  afterAll(() => server.close());

  // Logs in for real and returns two values of the same session: the cookie from the first
  // Set-Cookie header, cut down to its pair, and the verify id from the body. The address is
  // written with its own "/api" because `postTo` does not put the base address in front.
  const logIn = async () => {
    const response = await client.postTo<{ State: { SessionVerifyId: string } }>(
      `${server.url}/api/Punter/Login`,
      { PIN: '2468', Password: '', Username: '40123456', PrevPage: '', AppLogin: true },
    );
    return {
      cookie: toCookieHeader(response.headers.getSetCookie()[0]),
      verifyId: response.data.State.SessionVerifyId,
    };
  };

  it('asks for a login token with the cookie and verify id and gives the answer unchanged', async () => {
    const { cookie, verifyId } = await logIn();
    const answer = await getLoginTokenRequest(cookie, verifyId, client);
    expect(answer).toEqual({ TokenId: expect.stringMatching(/^[A-Za-z0-9_-]{16,}$/) });
    // Looks at what the server received: the session cookie travels as a header, the verify id as
    // the only field of the body.
    const sent = server.control.lastRequest('/api/Punter/GetLoginToken')!;
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      cookie,
    });
    expect(sent.json).toEqual({ SessionVerifyId: verifyId });
  });

  // An empty cookie text must lead to no Cookie header, not to an empty one. The missing token
  // shows up as an undefined `TokenId` in a resolved answer, so callers have to check for it.
  it('sends no Cookie header of its own without a cookie text; the answer then has no token', async () => {
    const answer = await getLoginTokenRequest('', 'verify', client);
    expect(answer.TokenId).toBeUndefined();
    expect(server.control.lastRequest('/api/Punter/GetLoginToken')?.headers.cookie).toBeUndefined();
  });

  // Unlike the cash-out and stop-loss requests below, this one lets the client's error through, so
  // the caller has to handle the rejection. An error status is kept on the error as `status`.
  it('passes a failed token request to the caller', async () => {
    server.control.override('/api/Punter/GetLoginToken', { text: '<html>down</html>' });
    await expect(getLoginTokenRequest('a=b', 'v', client)).rejects.toBeInstanceOf(ApiClientError);
    server.control.override('/api/Punter/GetLoginToken', { status: 500 });
    await expect(getLoginTokenRequest('a=b', 'v', client)).rejects.toMatchObject({ status: 500 });
  });

  // An unknown bet is still answered Success false; the stand-in's other partial-close answers
  // are tested with its betting area.
  it('cashes out with the three values unchanged and gives the HTTP answer', async () => {
    // A refused cash-out is still an HTTP 200, so the caller gets the whole response and must read
    // `Success` itself.
    const response = await cashoutRequest('unknown-bet', 12.5, 2, client);
    expect(response).toMatchObject({ status: 200, data: { Success: false, Data: { Status: 2 } } });
    expect(server.control.lastRequest('/api/Betting/PartialClose')?.json).toEqual({
      betKey: 'unknown-bet',
      value: 12.5,
      stake: 2,
    });
    // An error status makes the client throw; the request turns that into undefined and one crash
    // report. The single event also shows that the refusal above was not reported.
    server.control.override('/api/Betting/PartialClose', { status: 503 });
    await expect(cashoutRequest('b', 1, 1, client)).resolves.toBeUndefined();
    expect(reports.events).toHaveLength(1);
  });

  // A market of null is a valid answer without a stop-loss and gives empty strings, which keeps it
  // distinct from the undefined of a failed request.
  it.each([
    [
      { Data: { Market: { StopLoss: 12, StopLossUnits: 'points' } } },
      { StopLoss: 12, StopLossUnits: 'points' },
    ],
    [{ Data: { Market: null } }, { StopLoss: '', StopLossUnits: '' }],
  ])('reads the stop-loss line of %p', async (json, expected) => {
    server.control.override('/api/Betting/GetPlaceBet', { json });
    const record = { marketKey: 'm-1', direction: 0, price: 10.5 };
    await expect(getStopLossInformationRequest(record, client)).resolves.toEqual(expected);
    expect(server.control.lastRequest('/api/Betting/GetPlaceBet')?.json).toEqual(record);
  });

  // Three answers that cannot be used: JSON without `Data`, an error status, and a body that is
  // not JSON. Each ends the same way, with undefined and one report.
  it.each([[{ json: { Status: 2 } }], [{ status: 500 }], [{ text: 'oops' }]])(
    'gives nothing and reports for a stop-loss answer %p',
    async (override) => {
      server.control.override('/api/Betting/GetPlaceBet', override);
      await expect(getStopLossInformationRequest({}, client)).resolves.toBeUndefined();
      expect(reports.events).toHaveLength(1);
    },
  );
});

describe('the older requests against a host that never answers', () => {
  // Accepts every connection and never writes a byte.
  const silent = net.createServer((socket) => sockets.add(socket));
  // The server's callback above can name this set before its declaration because it first runs
  // when a connection arrives. The sockets are kept so that they can be destroyed at the end.
  const sockets = new Set<net.Socket>();
  let client: ApiClient;
  let reports: InMemoryTransport;

  beforeAll(async () => {
    // Waits until the server is listening; before that, `address()` has no port to give.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as net.AddressInfo;
    // A time-out of 100 ms replaces the default, so each request here fails quickly.
    client = new ApiClient({
      baseURL: `http://127.0.0.1:${port}/api`,
      fetch: nodeFetch,
      timeout: 100,
    });
  });

  beforeEach(() => {
    reports = new InMemoryTransport();
    crashReporter.init({ environment: 'dev', transport: reports });
  });

  afterEach(() => crashReporter.close());

  afterAll(async () => {
    // `close` calls back only when every connection has ended, so the sockets must be destroyed
    // first; one left open would keep this hook waiting.
    sockets.forEach((socket) => socket.destroy());
    await new Promise((resolve) => silent.close(resolve));
  });

  // After 100 ms the timer aborts the fetch. The client sees that its own timer fired and throws
  // its own error in place of the platform's abort error, with the limit in the message.
  it('"The older requests never time out": the login-token request fails after the time-out', async () => {
    await expect(getLoginTokenRequest('', 'v-1', client)).rejects.toEqual(
      new ApiClientError('The request took longer than 100 ms and was aborted'),
    );
  });

  // The same time-out, but these two requests catch it: the caller gets undefined, and the cause
  // survives only in the crash report.
  it.each([
    ['cash-out', () => cashoutRequest('B1', 5, 2, client)],
    ['stop-loss', () => getStopLossInformationRequest({ marketKey: 'M1' }, client)],
  ])(
    '"The older requests never time out": the %s request reports the time-out and gives nothing',
    async (_name, send) => {
      await expect(send()).resolves.toBeUndefined();
      expect(reports.events).toHaveLength(1);
      // Checks the reported message too, since a different failure would also give undefined and
      // one event.
      expect(reports.events[0].exception.value).toMatch(/took longer than 100 ms/);
    },
  );
});
