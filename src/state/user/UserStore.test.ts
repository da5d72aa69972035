/*
 * Drives the user store against a running session server, with fakes standing in for the device
 * and the neighbouring stores. A test usually builds a session through `started`, may override one
 * server answer, calls the store, and then looks at three places: the state of the store and
 * settings, the requests the server recorded, and the calls the fakes recorded. The server is
 * shared by the tests, so its overrides and recorded requests must be reset between them, or the
 * request counts would include earlier tests. Overrides have to be set before the call whose
 * request they are meant to change.
 */
import { reaction } from 'mobx';
import { addMiddleware } from 'mobx-state-tree';

import type { RunningServer } from '../../../server';
import {
  CONFIRM_PASSWORD_PATH as SERVER_CONFIRM_PATH,
  LOGIN_PATH as SERVER_LOGIN_PATH,
  LOGIN_TOKEN_PATH as SERVER_TOKEN_PATH,
  LOGOUT_PATH as SERVER_LOGOUT_PATH,
  SET_SELF_EXCLUSION_PATH as SERVER_SELF_EXCLUSION_PATH,
  SET_TIMEOUT_PATH as SERVER_TIMEOUT_PATH,
} from '../../../server/areas/session';
import {
  ACCOUNTS,
  DEMO_PASSWORD,
  FAKE_TIMERS_SPARE,
  DEMO_PIN,
  buildSession,
  recordCrashReports,
  releaseSessions,
  startSessionServer,
  until,
  type Session,
} from '../../../test-support/session';
import {
  ACCOUNT_SUSPENDED,
  ACCOUNT_TIMEOUT,
  AUTOMATICAL_LOGOUT_TIME,
  CACHE_STORAGE_AUTH_COOKIE,
  CACHE_STORAGE_SESSION_ID,
  INCORRECT_CREDENTIALS_ERROR,
  KEYCHAIN_CREDENTIALS_ID,
  LOGIN_REQUEST_FAILED_ERROR,
} from '../../constants';
import { isPin, loginRequestBody } from './UserStore';

/**
 * Assigned in beforeAll, so it may be read inside tests and helpers but not while the describe
 * blocks are being collected, when it is still undefined.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
// Expectations such as "no request to the token path" count from zero, which holds only because
// the previous test's records and overrides are cleared here.
afterEach(() => {
  releaseSessions();
  server.control.reset();
});
afterAll(() => server.close());

/**
 * Registered once for the file. Tests that expect exactly one report, or read the first one, rely
 * on reports of earlier tests not being left in `crash.reports.events`.
 */
const crash = recordCrashReports();

/**
 * Settings load asynchronously after the session is built, so this waits for them before handing
 * the session over. Tests that need the moment before loading, or another server, call
 * buildSession themselves.
 */
const started = async (options?: Parameters<typeof buildSession>[1]): Promise<Session> => {
  const session = buildSession(server, options);
  await until(() => session.settings.cacheStoragePersistWasLoaded);
  return session;
};

/**
 * Keeps the order of the modal list, so comparing the result with toEqual checks which dialogs are
 * open and also the order in which they are listed.
 */
const titles = (session: Session) => session.modalStore.modals.map((m) => m.props.title);

describe('the log-in request', () => {
  // The rows surround the PIN rule: four ASCII digits go out as a PIN, while five digits, three
  // digits, a letter, a space or full-width digits make the whole secret a password.
  it.each([
    ['1234', { PIN: '1234', Password: '' }],
    ['12345', { PIN: '', Password: '12345' }],
    ['123', { PIN: '', Password: '123' }],
    ['12a4', { PIN: '', Password: '12a4' }],
    ['12 4', { PIN: '', Password: '12 4' }],
    ['１２３４', { PIN: '', Password: '１２３４' }],
  ])('secret %p is sent as %p', (secret, expected) => {
    // The expected verdict is derived from the row: '1234' has a non-empty PIN, so isPin must be
    // true; '12345' has an empty one, so it must be false.
    expect(isPin(secret)).toBe(expected.PIN !== '');
    // The field that does not apply must be present as an empty string. Leaving it out would fail
    // the comparison.
    expect(loginRequestBody('40123456', secret)).toEqual({
      ...expected,
      Username: '40123456',
      PrevPage: '',
      AppLogin: true,
    });
  });

  it('posts the JSON body to the log-in action of the mobile web host', async () => {
    const session = await started();
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    const sent = server.control.requestsTo(SERVER_LOGIN_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers['content-type']).toBe('application/json');
    // Compares the whole parsed body, so an additional field in the request would fail as well as
    // a missing one.
    expect(sent[0].json).toEqual({
      PIN: DEMO_PIN,
      Password: '',
      Username: ACCOUNTS.active,
      PrevPage: '',
      AppLogin: true,
    });
  });
});

/**
 * Reads only the secret of a credential entry and turns a missing entry into undefined, which is
 * how the log-out tests recognise that something was deleted.
 */
const storedSecret = async (session: Session, service: string) => {
  const entry = await session.keyChainService.getValue(service);
  return entry ? entry.password : undefined;
};

describe('a successful log-in', () => {
  it('stores the session, delivers onLogin and runs the steps that follow, in order', async () => {
    const session = await started();
    const logins: string[] = [];
    // Records the name of each action called on the auth store. The call has to be passed on with
    // next, otherwise the recorded action would not run and the log-in would be disturbed.
    addMiddleware(session.tree.authStore, (call, next) => {
      logins.push(call.name);
      next(call);
    });
    // The two clock readings bracket the log-in. The store takes its own reading somewhere in
    // between, so the expiry cannot be matched exactly, only held to a range: with readings 1000
    // and 1040 it must lie from 1000 to 1040 plus AUTOMATICAL_LOGOUT_TIME.
    const before = Date.now();

    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    const after = Date.now();

    const { settings, userStore, fakes, promoStore } = session;
    const end = Number(settings.sessionExpirationTime);
    // The expiry is kept as text. Requiring plain digits rules out a fraction, an exponent or
    // "NaN" before the value is used as a number.
    expect(settings.sessionExpirationTime).toMatch(/^[0-9]+$/);
    expect(end).toBeGreaterThanOrEqual(before + AUTOMATICAL_LOGOUT_TIME);
    expect(end).toBeLessThanOrEqual(after + AUTOMATICAL_LOGOUT_TIME);
    expect(await session.keyChainService.getValue(KEYCHAIN_CREDENTIALS_ID)).toMatchObject({
      username: ACCOUNTS.active,
      password: DEMO_PIN,
    });
    expect(settings).toMatchObject({
      isLogin: true,
      isFCA: true,
      didLoginPreviouslyOnThisApp: true,
    });
    expect(userStore).toMatchObject({
      isLogin: true,
      isProcessingLogin: false,
      error: '',
      accountId: ACCOUNTS.active,
      accountFullName: 'Alex Demo',
      accountEmail: 'alex.demo@example.com',
      accountCategory: 'Spreads',
      hasActivePromo: true,
    });
    expect(logins).toContain('onLogin');

    // The session secrets live in the credential store, never in plain storage.
    expect(await storedSecret(session, CACHE_STORAGE_AUTH_COOKIE)).toMatch(/^ZeltoSession=/);
    // The id in the credential store must be the one the store holds in memory, since the token
    // request sends the in-memory value.
    expect(await storedSecret(session, CACHE_STORAGE_SESSION_ID)).toBe(userStore.SessionVerifyId);
    expect(session.env.cacheStorageModule.records.has(CACHE_STORAGE_AUTH_COOKIE)).toBe(false);
    expect(session.env.cacheStorageModule.records.has(CACHE_STORAGE_SESSION_ID)).toBe(false);

    // "Promotions are fetched before the new cookie is stored": they now go with the cookie.
    expect(promoStore.cookiesSeen).toEqual([expect.stringMatching(/^ZeltoSession=/)]);
    // Exact list and order: the biometric question comes before the promotion, and no third dialog
    // may appear.
    expect(titles(session)).toEqual([
      'Do you want to allow the Calderwick app to use Fingerprint for account access?',
      'Double points',
    ]);
    expect(fakes.calls).toContain('updateFundsAndBalance');
    // An exact one-element list, so registering the customer for push messages twice in one log-in
    // would fail.
    expect(fakes.pushNotificationService.users).toEqual([ACCOUNTS.active]);
    expect(session.supportChat.user).toMatchObject({
      firstName: 'Alex Demo',
      email: 'alex.demo@example.com',
      externalId: ACCOUNTS.active,
    });
    expect(session.supportChat.userProperties).toEqual({ user_type: 'Spreads' });
  });

  // Uses the account without active rewards, so no promotion dialog opens and an empty modal list
  // speaks for the biometric question alone.
  it('on a device without biometrics switches biometric unlock off once, and asks nothing', async () => {
    const session = await started();
    session.fakes.bioIDStore.type = 'NotSupported';
    await session.userStore.login(ACCOUNTS.temporaryPassword, DEMO_PASSWORD);
    expect(session.fakes.calls.filter((c) => c.startsWith('setAllowBioId'))).toEqual([
      'setAllowBioId:false',
    ]);

    await session.userStore.logout();
    session.fakes.bioIDStore.type = 'FaceID';
    await session.userStore.login(ACCOUNTS.temporaryPassword, DEMO_PASSWORD);
    // The device now reports FaceID, yet the count stays at one and no dialog opens: the second
    // log-in neither asks nor changes the choice made during the first.
    expect(session.fakes.calls.filter((c) => c.startsWith('setAllowBioId'))).toHaveLength(1);
    expect(session.modalStore.modals).toHaveLength(0);
  });

  it('marks a temporary password before the session opens, and loads no promotions without active rewards', async () => {
    const session = await started();
    // What the temporary-password mark reads when the session opens: the change-password
    // screen must cover the app from the first moment of the session.
    const markWhenOpened: boolean[] = [];
    // A reaction runs when the value changes, not when it is created, so it captures the mark at
    // the very moment isLogin turns true. Checking the mark after the log-in could not show which
    // of the two was set first.
    const stop = reaction(
      () => session.settings.isLogin,
      (isLogin) => {
        if (isLogin) markWhenOpened.push(session.settings.isTemporaryPassword);
      },
    );
    await session.userStore.login(ACCOUNTS.temporaryPassword, DEMO_PASSWORD);
    // Disposes the reaction before the assertions; otherwise a failing one would leave it
    // subscribed to the settings.
    stop();
    // One entry means the session opened once. A value of false would mean it opened before the
    // mark was set, and an empty list that it did not open at all.
    expect(markWhenOpened).toEqual([true]);
    expect(session.settings.isTemporaryPassword).toBe(true);
    expect(session.userStore.hasActivePromo).toBe(false);
    // The promotion store records the cookie of each fetch, so an empty list shows that no fetch
    // was started.
    expect(session.promoStore.cookiesSeen).toEqual([]);
    expect(titles(session)).not.toContain('Double points');
  });

  it('"Several log-ins can run at once": a second press waits for the first and sends nothing', async () => {
    const session = await started();
    // Holds the first answer back for 100 ms, so the first request is still under way when the
    // second call is made.
    server.control.override(SERVER_LOGIN_PATH, { delayMs: 100, times: 1 });
    const first = session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    const second = session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    // Read before anything is awaited: the busy state must be set synchronously by the call,
    // because a second press can only be held back by a flag that is already up.
    expect(session.userStore.isProcessingLogin).toBe(true);
    await Promise.all([first, second]);
    // Both promises settle, but only one request reached the server, so the second call ended
    // without sending its own.
    expect(server.control.requestsTo(SERVER_LOGIN_PATH)).toHaveLength(1);
    expect(session.userStore.isLogin).toBe(true);
  });

  it('in the browser build, where the app never sees the cookie, the session still works', async () => {
    const session = await started({ browser: true, firmHosts: ['m.calderwick.example'] });
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    expect(session.userStore.isLogin).toBe(true);
    // Nothing is stored because the app has no cookie text to store. The requests below still
    // carry the cookie, which here comes from the session's cookie jar and not from the credential
    // store.
    expect(await storedSecret(session, CACHE_STORAGE_AUTH_COOKIE)).toBeUndefined();

    const token = await session.userStore.getLoginToken();
    expect(token).not.toBe('');
    expect(server.control.lastRequest(SERVER_TOKEN_PATH)?.headers.cookie).toMatch(/^ZeltoSession=/);

    await session.userStore.logout();
    expect(server.control.lastRequest(SERVER_LOGOUT_PATH)?.headers.cookie).toMatch(
      /^ZeltoSession=/,
    );
    // The jar is keyed by host including the port. A host with no entry counts as zero, so both an
    // emptied jar and a removed one pass.
    expect(session.cookies.jar.get(new URL(server.url).host)?.size ?? 0).toBe(0);
  });
});

describe('storing the session', () => {
  // Makes only the write of the cookie fail and sends other writes to the real method. That method
  // is bound before the spy replaces it; calling `keyChain.saveValue` inside the mock would call
  // the mock again without end.
  const failCookieWrite = (session: Session) => {
    const keyChain = session.keyChainService;
    const save = keyChain.saveValue.bind(keyChain);
    jest
      .spyOn(keyChain, 'saveValue')
      .mockImplementation((service, username, secret) =>
        service === CACHE_STORAGE_AUTH_COOKIE
          ? Promise.reject(new Error('vault locked'))
          : save(service, username, secret),
      );
  };
  // Breaks the other storage: writes of plain settings fail while the credential store keeps
  // working. Together with the cookie case, each of the two storages fails once.
  const failSettingsWrites = (session: Session) => {
    session.env.cacheStorageModule.failWrites = true;
  };

  it.each([
    ['the cookie', failCookieWrite],
    ['a setting', failSettingsWrites],
  ])(
    '"setAuthData can stop half way with isLogin true and no cookie": a failing write of %s leaves the session closed',
    async (_name, breakWrite) => {
      const session = await started();
      breakWrite(session);
      // The failure has to reach the caller as a rejection, and the open flag must not be set by
      // then. A session marked open without its cookie could not make authenticated requests.
      await expect(
        session.userStore.setAuthData(ACCOUNTS.active, DEMO_PIN, 'ZeltoSession=abc; Path=/'),
      ).rejects.toThrow();
      expect(session.settings.isLogin).toBe(false);
      expect(session.userStore.isLogin).toBe(false);
    },
  );
});

describe('a refused or failed log-in', () => {
  // A wrong password, a PIN on an account without one and an unknown account share one text, so
  // the message does not reveal which part was wrong. Suspended and timed-out accounts have texts
  // of their own.
  it.each([
    ['a suspended account', ACCOUNTS.suspended, DEMO_PASSWORD, ACCOUNT_SUSPENDED],
    ['a timed-out account', ACCOUNTS.timedOut, DEMO_PASSWORD, ACCOUNT_TIMEOUT],
    ['a wrong password', ACCOUNTS.active, 'wrong-password', INCORRECT_CREDENTIALS_ERROR],
    [
      'a PIN of an account without one',
      ACCOUNTS.temporaryPassword,
      DEMO_PIN,
      INCORRECT_CREDENTIALS_ERROR,
    ],
    ['an unknown account', '49999999', DEMO_PASSWORD, INCORRECT_CREDENTIALS_ERROR],
  ])('%s shows its text and stays logged out', async (_name, account, secret, text) => {
    const session = await started();
    await session.userStore.login(account, secret);
    expect(session.userStore).toMatchObject({
      error: text,
      isLogin: false,
      isProcessingLogin: false,
    });
    expect(session.settings.isLogin).toBe(false);
    // No third argument was passed to login, so the refusal shows in the error text alone and
    // opens no dialog.
    expect(session.modalStore.modals).toHaveLength(0);
  });

  it('with automatic log-in also opens "Authorization problems"', async () => {
    const session = await started();
    // The third argument marks the log-in as automatic. It adds the dialog to the error text and
    // does not replace it.
    await session.userStore.login(ACCOUNTS.active, 'wrong-password', true);
    expect(session.userStore.error).toBe(INCORRECT_CREDENTIALS_ERROR);
    expect(titles(session)).toEqual(['Authorization problems']);
  });

  it('any other status sets no text and opens no dialog', async () => {
    const session = await started();
    // Status 1 is none of the refusals with a text. Automatic log-in is switched on below so that
    // the missing dialog is explained by the status and not by a missing flag.
    server.control.override(SERVER_LOGIN_PATH, { json: { Status: 1, Message: 'Busy' } });
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN, true);
    expect(session.userStore).toMatchObject({
      error: '',
      isLogin: false,
      isProcessingLogin: false,
    });
    expect(session.modalStore.modals).toHaveLength(0);
  });

  it('a failed request is reported, shows that something went wrong and ends the busy state', async () => {
    const session = await started();
    server.control.override(SERVER_LOGIN_PATH, { status: 500 });
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    expect(session.userStore).toMatchObject({
      error: LOGIN_REQUEST_FAILED_ERROR,
      isLogin: false,
      isProcessingLogin: false,
    });
    // Login resolves even though the request failed, so the crash report is where the cause can
    // still be found.
    expect(crash.reports.events.length).toBeGreaterThan(0);
    // Serialises the complete reports, so the PIN would be found at any depth, for instance inside
    // a copied request body.
    expect(JSON.stringify(crash.reports.events)).not.toContain(DEMO_PIN);
  });
});

describe('"Log-in never times out": the older requests against a host that never answers', () => {
  // Stands for an answer that does not arrive within the test, so the request can end only through
  // the client's own time limit.
  const NEVER = { delayMs: Number.MAX_SAFE_INTEGER };
  // Where a log-in must succeed first, its answer gets room on a busy machine.
  const PATIENT = 1000;

  it('a log-in fails after the time-out: reported, the failure text shown, and the busy state ends', async () => {
    // The log-in is meant to run into the limit here, so a short one keeps the test quick; the
    // tests below need a successful log-in first and use the longer PATIENT.
    const session = await started({ requestTimeout: 100 });
    server.control.override(SERVER_LOGIN_PATH, NEVER);
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    expect(session.userStore).toMatchObject({
      error: LOGIN_REQUEST_FAILED_ERROR,
      isLogin: false,
      isProcessingLogin: false,
    });
    // The message quotes the configured limit, which shows that the session's own setting was
    // applied and not a default.
    expect(crash.reports.events[0].exception.value).toMatch(/took longer than 100 ms/);
  });

  it('a log-out ends the session on the device and reports the time-out of its request', async () => {
    const session = await started({ requestTimeout: PATIENT });
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    expect(session.userStore.isLogin).toBe(true);
    server.control.override(SERVER_LOGOUT_PATH, NEVER);
    const onSuccess = jest.fn();
    await session.userStore.logout(false, onSuccess);
    // onSuccess stands for the end of the session on the device, so it is called even though the
    // request to the server timed out.
    expect(onSuccess).toHaveBeenCalled();
    expect(session.userStore.isLogin).toBe(false);
    // Searches all reports, since the time-out need not be the first. With PATIENT the expected
    // text reads "The request took longer than 1000 ms and was aborted".
    expect(crash.reports.events.map((e) => e.exception.value)).toContainEqual(
      `The request took longer than ${PATIENT} ms and was aborted`,
    );
  });

  it('a password confirmation goes to on-error after the time-out', async () => {
    const session = await started({ requestTimeout: PATIENT });
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    expect(session.userStore.isLogin).toBe(true);
    server.control.override(SERVER_CONFIRM_PATH, NEVER);
    const onError = jest.fn();
    // The arguments are positional, and only the fifth, on-error, is kept for an assertion. The
    // other callbacks are throwaway mocks that fill their places.
    await session.userStore.checkPassword(
      '24 Hours',
      DEMO_PASSWORD,
      '',
      jest.fn(),
      onError,
      jest.fn(),
      jest.fn(),
      'timeout',
      jest.fn(),
      '6 Months',
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'ApiClientError' }));
  });
});

describe('log-out', () => {
  // Sets isTestAccount to true on purpose, so that finding it false later proves the log-out
  // cleared it and not that it had never been set.
  const loggedIn = async (options?: Parameters<typeof buildSession>[1]) => {
    const session = await started(options);
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    await session.settings.setItem('isTestAccount', true);
    return session;
  };

  it('ends the session on the device and on the server, and keeps the credentials', async () => {
    const session = await loggedIn();
    // The stored text can carry cookie attributes, while a request header carries only the pair:
    // 'ZeltoSession=abc; Path=/' gives 'ZeltoSession=abc'. It must be read before the log-out
    // deletes it.
    const cookie = (await storedSecret(session, CACHE_STORAGE_AUTH_COOKIE))!.split(';')[0];
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await session.userStore.logout(false, onSuccess, onError);

    expect(session.settings).toMatchObject({ isLogin: false, isTestAccount: false });
    expect(session.userStore).toMatchObject({
      isLogin: false,
      isLogoutForced: false,
      SessionVerifyId: null,
    });
    expect(await storedSecret(session, CACHE_STORAGE_AUTH_COOKIE)).toBeUndefined();
    expect(await storedSecret(session, CACHE_STORAGE_SESSION_ID)).toBeUndefined();
    // The credentials outlive the session, because a later biometric or automatic log-in reads
    // them.
    expect(await session.userStore.getCredentials()).toEqual({
      username: ACCOUNTS.active,
      password: DEMO_PIN,
    });
    // Checks that both clean-up calls happened, whatever their order and whatever other calls were
    // recorded.
    expect(session.fakes.calls).toEqual(expect.arrayContaining(['resetAfterLogout', 'clearStore']));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();

    const sent = server.control.lastRequest(SERVER_LOGOUT_PATH)!;
    expect(sent.method).toBe('POST');
    // Although the stored cookie is gone afterwards, the request must still have carried it, so
    // the log-out has to take the cookie before deleting it.
    expect(sent.headers.cookie).toBe(cookie);
    expect(sent.body).toBe('');
    // The server's session has ended too.
    await expect(
      session.apiClient.post('/Punter/GetLoginToken', {}, { headers: { Cookie: cookie } }),
    ).resolves.toMatchObject({ data: { Status: 3 } });
  });

  // Two kinds of failure: an HTTP error status, and an answer that arrives normally but says it
  // did not succeed.
  it.each([
    ['fails', { status: 503 }],
    ['answers Success false', { json: { Success: false } }],
  ])(
    '"A log-out whose request fails leaves the customer logged in": a server that %s still leaves them logged out',
    async (_name, override) => {
      const session = await loggedIn();
      server.control.override(SERVER_LOGOUT_PATH, override);
      const onSuccess = jest.fn();

      // The first argument marks the log-out as forced, which the store must remember in
      // isLogoutForced even when the server does not cooperate.
      await session.userStore.logout(true, onSuccess);

      expect(session.settings.isLogin).toBe(false);
      expect(session.userStore).toMatchObject({ isLogin: false, isLogoutForced: true });
      expect(await storedSecret(session, CACHE_STORAGE_AUTH_COOKIE)).toBeUndefined();
      expect(session.settings.isTestAccount).toBe(false);
      expect(session.fakes.calls).toEqual(
        expect.arrayContaining(['resetAfterLogout', 'clearStore']),
      );
      // The caller is told of success because the session on the device has ended; the server's
      // failure appears only as a crash report.
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(crash.reports.events.length).toBeGreaterThan(0);
    },
  );

  it('a failing local step is reported to on-error; the other steps still run', async () => {
    const session = await loggedIn();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Switched on after the log-in, which needs working writes itself. From here on, writes of
    // plain settings fail during the log-out.
    session.env.cacheStorageModule.failWrites = true;

    await session.userStore.logout(false, onSuccess, onError);

    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    // Exactly one outcome is reported: a failing local step leads to on-error and suppresses
    // on-success, unlike a failing request, which still counts as success.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(session.userStore.isLogin).toBe(false);
    // The steps do not depend on each other: the cookie is still deleted, the neighbouring stores
    // are still cleared and the request is still sent once.
    expect(await storedSecret(session, CACHE_STORAGE_AUTH_COOKIE)).toBeUndefined();
    expect(session.fakes.calls).toEqual(expect.arrayContaining(['resetAfterLogout', 'clearStore']));
    expect(server.control.requestsTo(SERVER_LOGOUT_PATH)).toHaveLength(1);
  });
});

describe('the one-time login token', () => {
  const FIRM = 'm.calderwick.example';

  it('logged out: the token is empty and nothing is asked', async () => {
    const session = await started({ firmHosts: [FIRM] });
    await expect(session.userStore.getLoginToken()).resolves.toBe('');
    // Without a session the page still opens, and its address keeps the logintoken parameter with
    // an empty value.
    await session.userStore.openWebView(`https://${FIRM}/deposit`, 'depositWebView');
    expect(session.modalStore.webView).toMatchObject({
      URL: `https://${FIRM}/deposit?logintoken=`,
      testId: 'depositWebView',
    });
    expect(server.control.requestsTo(SERVER_TOKEN_PATH)).toHaveLength(0);
  });

  it('logged in: the token request carries the cookie and the verify id', async () => {
    const session = await started({ firmHosts: [FIRM] });
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    const token = await session.userStore.getLoginToken();
    // These characters need no escaping in a URL, so the token can be appended to an address as it
    // is.
    expect(token).toMatch(/^[A-Za-z0-9_-]{16,}$/);
    const sent = server.control.lastRequest(SERVER_TOKEN_PATH)!;
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(sent.headers.cookie).toMatch(/^ZeltoSession=/);
    // The body holds the verify id and nothing else; the cookie travels in the header.
    expect(sent.json).toEqual({ SessionVerifyId: session.userStore.SessionVerifyId });
  });

  // The delimiter depends on whether the address already has a query: /deposit gets
  // "?logintoken=", while /history?page=2 gets "&logintoken=" so that page stays a parameter of
  // its own.
  it.each([
    [`https://${FIRM}/deposit`, `https://${FIRM}/deposit?logintoken=`],
    [`https://${FIRM}/history?page=2`, `https://${FIRM}/history?page=2&logintoken=`],
  ])('%s opens with the token joined by the right delimiter', async (address, start) => {
    const session = await started({ firmHosts: [FIRM] });
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    await session.userStore.openWebView(address);
    const shown = session.modalStore.webView!.URL;
    expect(shown.startsWith(start)).toBe(true);
    // Cutting off the known start leaves only the token, and the anchored pattern then proves that
    // nothing follows it.
    expect(shown.slice(start.length)).toMatch(/^[A-Za-z0-9_-]{16,}$/);
  });

  // Each row misses one condition for receiving a token: another host, http where https is needed,
  // the listed host as a mere prefix of a longer one, and the listed host as the user part before
  // "@". The whole host has to match, not the beginning of the text.
  it.each([
    'https://www.gamblingcommission.gov.uk/public-register',
    `http://${FIRM}/deposit`,
    `https://${FIRM}.attacker.example/deposit`,
    `https://${FIRM}@attacker.example/deposit`,
  ])('%s opens unchanged and no token is asked for', async (address) => {
    const session = await started({ firmHosts: [FIRM] });
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    await session.userStore.openWebView(address);
    expect(session.modalStore.webView?.URL).toBe(address);
    // An unchanged address alone would not show whether a token had been requested and dropped, so
    // the request count is checked too.
    expect(server.control.requestsTo(SERVER_TOKEN_PATH)).toHaveLength(0);
  });

  it('a failed token request is reported and gives the empty token', async () => {
    const session = await started({ firmHosts: [FIRM] });
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    // Answers with an HTML page where JSON is expected. The promise still resolves, with an empty
    // string, so callers need no error handling of their own.
    server.control.override(SERVER_TOKEN_PATH, { text: '<html>down</html>' });
    await expect(session.userStore.getLoginToken()).resolves.toBe('');
    expect(crash.reports.events.length).toBeGreaterThan(0);
  });
});

describe('the password confirmation of the responsible-gambling screens', () => {
  // Calls checkPassword with a named recorder in each callback place and returns what they
  // received. A name missing from the result means that callback was not called.
  const confirm = async (session: Session, flow: string, password: string) => {
    const seen: Record<string, unknown[]> = {};
    const record = (name: string) => (value: unknown) => {
      // The list is created on the first call, so undefined means "not called" and the length
      // tells how often it was.
      (seen[name] ??= []).push(value);
    };
    // Passes both the time-out reason '24 Hours' and the exclusion period '1Y' each time, so the
    // flow alone decides which one is sent. The cast allows a flow name outside the declared type.
    await session.userStore.checkPassword(
      '24 Hours',
      password,
      '',
      record('confirmed'),
      record('error'),
      record('timeoutSet'),
      record('refused'),
      flow as 'timeout',
      record('selfExclusionSet'),
      '1Y',
    );
    // The object stays live: callbacks that run after this return still add to it, which lets
    // tests wait for a later entry.
    return seen;
  };

  it('the time-out flow sends the time-out request after the password is accepted', async () => {
    const session = await started();
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    const seen = await confirm(session, 'timeout', DEMO_PASSWORD);
    // Waits for the chained request, whose answer may come after checkPassword has settled.
    await until(() => seen.timeoutSet !== undefined);
    expect(seen.confirmed).toEqual([expect.objectContaining({ Status: 0 })]);
    expect(server.control.lastRequest(SERVER_CONFIRM_PATH)?.json).toEqual({
      Password: DEMO_PASSWORD,
      Pin: '',
    });
    // Only the reason is sent. The period '1Y', which was passed as well, does not appear in this
    // flow.
    expect(server.control.lastRequest(SERVER_TIMEOUT_PATH)?.json).toEqual({ Reason: '24 Hours' });
    expect(server.control.requestsTo(SERVER_SELF_EXCLUSION_PATH)).toHaveLength(0);
    expect(seen.error).toBeUndefined();
  });

  it('the self-exclusion flow sends the period in the query and the body', async () => {
    const session = await started();
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    const seen = await confirm(session, 'selfExclusion', DEMO_PASSWORD);
    await until(() => seen.selfExclusionSet !== undefined);
    const sent = server.control.lastRequest(SERVER_SELF_EXCLUSION_PATH)!;
    // The recorded URL includes the query, so it is compared whole; the next check expects the
    // same period in the body.
    expect(sent.url).toBe(`${SERVER_SELF_EXCLUSION_PATH}?period=1Y`);
    expect(sent.json).toEqual({ period: '1Y' });
    expect(server.control.requestsTo(SERVER_TIMEOUT_PATH)).toHaveLength(0);
  });

  it('"checkPassword chains a self-exclusion for any caller name": an unknown flow is refused and nothing is sent', async () => {
    const session = await started();
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    // Neither 'timeout' nor 'selfExclusion'. The name must be checked before the first request, so
    // that not even the password is sent for it.
    const seen = await confirm(session, 'TimeOutConfirmation', DEMO_PASSWORD);
    expect(seen.error).toEqual([expect.any(Error)]);
    expect(server.control.requestsTo(SERVER_CONFIRM_PATH)).toHaveLength(0);
    expect(server.control.requestsTo(SERVER_SELF_EXCLUSION_PATH)).toHaveLength(0);
  });

  it('a wrong password goes to on-error with the answer and chains nothing', async () => {
    const session = await started();
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    const seen = await confirm(session, 'timeout', 'not-it');
    // On-error receives the server's answer here, whereas an unknown flow or a failed request
    // gives an Error, so a handler has to cope with both shapes.
    expect(seen.error).toEqual([expect.objectContaining({ Status: 2 })]);
    expect(seen.confirmed).toBeUndefined();
    expect(server.control.requestsTo(SERVER_TIMEOUT_PATH)).toHaveLength(0);
  });

  it('a refused time-out goes to on-refused, a failed one to on-error', async () => {
    const session = await started();
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    const refused = jest.fn();
    const failed = jest.fn();
    // Limited to one use, so the next time-out request is governed by the override set further
    // down and not by this one.
    server.control.override(SERVER_TIMEOUT_PATH, { json: { Status: 2, Message: 'No' }, times: 1 });
    await session.userStore.setResponsibleTimeout('24 Hours', jest.fn(), failed, refused);
    // A refusal is an answer the server gave, and it is passed on unchanged; only the failed
    // request below goes to the error callback.
    expect(refused).toHaveBeenCalledWith({ Status: 2, Message: 'No' });
    server.control.override(SERVER_TIMEOUT_PATH, { status: 500, times: 1 });
    await session.userStore.setResponsibleTimeout('24 Hours', jest.fn(), failed, refused);
    expect(failed).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('stored credentials', () => {
  it('"A log-in with an empty credential store still sends a request": it sends none', async () => {
    const session = await started();
    // Resolves without a request because there is nothing to send, and the caller does not have to
    // check for stored credentials first.
    await session.userStore.loginWithPreviousCreds({ isLoginAuto: false });
    expect(server.control.requestsTo(SERVER_LOGIN_PATH)).toHaveLength(0);
  });

  it('a silent log-in again with an empty credential store sends nothing and ends the open session, with one dialog', async () => {
    // Builds a contradiction on purpose: the stored flag, kept as text, says the session is open
    // while the credential store is empty.
    const session = await started({ storedSettings: { isLogin: 'true' } });
    await until(() => session.settings.isLogin);
    await session.userStore.loginWithPreviousCreds({ isLoginAuto: true });
    expect(server.control.requestsTo(SERVER_LOGIN_PATH)).toHaveLength(0);
    expect(session.settings.isLogin).toBe(false);
    // Counts as a forced log-out since the customer did not ask for it, and the exact list below
    // allows one dialog, not one for each step.
    expect(session.userStore.isLogoutForced).toBe(true);
    expect(titles(session)).toEqual(['Authorization problems']);
  });

  it('biometric log-in logs in with the stored credentials after the prompt passes', async () => {
    const session = await started({
      storedCredentials: { username: ACCOUNTS.active, password: DEMO_PIN },
    });
    // The fake does not allow biometrics by default, as the next test relies on, so it has to be
    // switched on for the prompt to appear.
    session.fakes.bioIDStore.allowBioID = true;
    await session.userStore.biometricalLogin();
    // Waits for the session, as the log-in started after the prompt may outlast the call itself.
    await until(() => session.userStore.isLogin);
    expect(session.fakes.calls).toContain('authenticate');
    expect(server.control.lastRequest(SERVER_LOGIN_PATH)?.json).toMatchObject({
      Username: ACCOUNTS.active,
      PIN: DEMO_PIN,
    });
  });

  it('biometric log-in does nothing when the prompt fails or biometrics are not allowed', async () => {
    const session = await started({
      storedCredentials: { username: ACCOUNTS.active, password: DEMO_PIN },
    });
    // First attempt: biometrics not allowed. The second one allows them but lets the prompt fail.
    // The single count at the end covers both.
    await session.userStore.biometricalLogin();
    session.fakes.bioIDStore.allowBioID = true;
    session.fakes.bioIDStore.promptPasses = false;
    await session.userStore.biometricalLogin();
    expect(server.control.requestsTo(SERVER_LOGIN_PATH)).toHaveLength(0);
  });

  // The configured account is abc123 with Secret1. The user name matches regardless of case, so
  // ABC123 passes, but the password must match exactly, so secret1 fails, and abc124 is a
  // different account.
  it.each([
    [{ username: 'ABC123', password: 'Secret1' }, true],
    [{ username: 'abc123', password: 'secret1' }, false],
    [{ username: 'abc124', password: 'Secret1' }, false],
  ])('the test-account check of %p gives %p', async (credentials, expected) => {
    const session = await started({
      storedCredentials: credentials,
      testAccounts: [{ accountNumber: 'abc123', password: 'Secret1' }],
    });
    await session.userStore.checkEnablingAccessToTestUsers();
    expect(session.settings.isTestAccount).toBe(expected);
  });

  it('the start-up check waits for the settings and needs both the flag and the credentials', async () => {
    // Built without `started`, because that helper waits for the settings and would skip the
    // moment checked next, in which the session is not yet open.
    const withBoth = buildSession(server, {
      storedSettings: { isLogin: 'true' },
      storedCredentials: { username: ACCOUNTS.active, password: DEMO_PIN },
    });
    expect(withBoth.userStore.isLogin).toBe(false);
    await until(() => withBoth.userStore.isLogin);

    const withoutCredentials = await started({ storedSettings: { isLogin: 'true' } });
    // Waits until the stored flag has been read. Checking earlier would find false merely because
    // nothing was loaded, and say nothing about the missing credentials.
    await until(() => withoutCredentials.settings.isLogin);
    expect(withoutCredentials.userStore.isLogin).toBe(false);
  });
});

describe('navigation and dialogs of the session store', () => {
  it('the location gate disables navigation', async () => {
    const session = await started();
    expect(session.userStore.isDisabledNavigation).toBe(false);
    session.fakes.geolocationStore.isUndefinedLocation = true;
    expect(session.userStore.isDisabledNavigation).toBe(true);
    // The first condition is switched off again so that the restricted country is tested alone;
    // either one is enough to disable navigation.
    session.fakes.geolocationStore.isUndefinedLocation = false;
    session.fakes.accountStore.isRestrictedCountry = true;
    expect(session.userStore.isDisabledNavigation).toBe(true);
  });

  it('forceLogout asks first; navigateToInitialScreen goes Home and checks the bet slip later', async () => {
    const session = await started();
    session.userStore.forceLogout();
    // Only the question is open at this point; ending the session depends on the answer.
    expect(titles(session)).toEqual(['Log out?']);

    // Installed only after the session has started, because starting waits on real asynchronous
    // work. The timers named in FAKE_TIMERS_SPARE stay real.
    jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
    try {
      session.userStore.navigateToInitialScreen();
      // Navigation happens at once, and the exact list shows that the bet slip check has not run
      // with it.
      expect(session.fakes.calls).toEqual(['navigate:Home']);
      // Pins the delay from both sides: after 199 ms nothing has happened, and one more
      // millisecond, 200 in total, triggers the check.
      jest.advanceTimersByTime(199);
      expect(session.fakes.calls).not.toContain('checkIfNeededRestoreation');
      jest.advanceTimersByTime(1);
      expect(session.fakes.calls).toContain('checkIfNeededRestoreation');
    } finally {
      // Runs even when an expectation fails; otherwise the later tests, which wait for real
      // time-outs, would hang on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('a log-in that gets no answer', () => {
  it('a log-in that times out no longer ends silently: the form shows the failure and can send again', async () => {
    const session = await started({ requestTimeout: 200 });
    // Only the first log-in is left without an answer. The second one below gets the server's
    // normal reply without a reset.
    server.control.override(SERVER_LOGIN_PATH, { delayMs: Infinity, times: 1 });
    await session.userStore.login(ACCOUNTS.active, DEMO_PASSWORD);
    expect(session.userStore.isProcessingLogin).toBe(false);
    expect(session.userStore.error).toBe(LOGIN_REQUEST_FAILED_ERROR);
    expect(session.userStore.isLogin).toBe(false);
    // Exactly one report: the time-out must not be reported again by another layer on its way to
    // the form.
    expect(crash.reports.events).toHaveLength(1);

    await session.userStore.login(ACCOUNTS.active, DEMO_PASSWORD);
    // The failure text of the first attempt must be cleared by the next log-in, or it would stay
    // on screen beside an open session.
    expect(session.userStore.error).toBe('');
    expect(session.userStore.isLogin).toBe(true);
  });

  it('a refused connection shows the same text', async () => {
    // A server that was started and closed again leaves an address that is well formed but has no
    // listener, so the connection is refused at once instead of timing out. The shared server
    // stays untouched for other tests.
    const closed = await startSessionServer();
    await closed.close();
    // `started` is tied to the shared server, so the session is built and its settings awaited by
    // hand here.
    const session = buildSession(closed);
    await until(() => session.settings.cacheStoragePersistWasLoaded);
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    expect(session.userStore.error).toBe(LOGIN_REQUEST_FAILED_ERROR);
    expect(session.userStore.isProcessingLogin).toBe(false);
  });
});
