/*
 * Checks when a session ends, how a silent re-log-in renews or ends it, and what the password
 * calls return, by running the stores against a local server and counting the requests it
 * receives. The expiry tests log in at a fixed fake time, move the clock relative to SESSION_END,
 * and either call checkSession or let the interval timer do so. Logging in and out finish
 * asynchronously, so results are awaited with `until` before they are asserted. One server serves
 * all tests and is reset after each, which the exact request counts depend on.
 */
import { runInAction } from 'mobx';

import {
  CHANGE_PASSWORD_OLD_PASSWORD_INVALID,
  CHANGE_PASSWORD_SOMETHING_WRONG,
  CHANGE_PASSWORD_SUCCESS,
  EXPIRATION_LOGOUT_TYPE,
  PasswordRestorationError,
  getResponseModel,
  shouldPerformLogout,
} from '.';
import type { RunningServer } from '../../../server';
import {
  LOGIN_PATH as SERVER_LOGIN_PATH,
  LOGOUT_PATH as SERVER_LOGOUT_PATH,
} from '../../../server/areas/session';
import {
  ACCOUNTS,
  DEMO_PASSWORD,
  FAKE_TIMERS_SPARE,
  buildSession,
  recordCrashReports,
  releaseSessions,
  startSessionServer,
  until,
  type Session,
} from '../../../test-support/session';
import { AUTOMATICAL_LOGOUT_TIME, LOGOUT_CHECK_INTERVAL } from '../../constants';

const E = 1_800_000_000_000;

describe('the expiry rule', () => {
  // A session counts as ended once less than one full check period is left. At E - 60 000 the next
  // check falls exactly on E, so it may run on; at E - 59 999 the next would come 1 ms too late.
  // The last two rows would be far-off ends if read with Number(), so they are refused for their
  // form: an end that is not plain digits has ended.
  it.each([
    [E - LOGOUT_CHECK_INTERVAL - 1, String(E), false],
    [E - LOGOUT_CHECK_INTERVAL, String(E), false],
    [E - 59_999, String(E), true],
    [E, E, true],
    [E - 59_999, 'tomorrow', true],
    [0, '12e15', true],
    [0, ' 1800000000000', true],
  ])('at %p with the end %p the session has ended: %p', (now, end, expected) => {
    expect(shouldPerformLogout(now, end)).toBe(expected);
  });
});

describe('getResponseModel', () => {
  // Status 0 succeeds whatever the text says, and status 3 maps to a fixed result. Any other
  // status passes the server's text on, or gives the generic result when there is none.
  it.each([
    [0, 'whatever', CHANGE_PASSWORD_SUCCESS],
    [3, 'The current password you entered is incorrect.', CHANGE_PASSWORD_OLD_PASSWORD_INVALID],
    [1, 'Too short.', { isSuccess: false, Message: 'Too short.' }],
    [1, undefined, CHANGE_PASSWORD_SOMETHING_WRONG],
    [undefined, null, CHANGE_PASSWORD_SOMETHING_WRONG],
  ])('status %p and message %p give %p', (status, message, expected) => {
    expect(getResponseModel(status, message)).toEqual(expected);
  });

  // A message made only of blanks counts as absent, so the caller gets the generic text instead of
  // the blanks.
  it.each(['', '   '])(
    'a refused change with an empty message no longer shows nothing: %p reads as the generic text',
    (message) => {
      expect(getResponseModel(1, message)).toEqual(CHANGE_PASSWORD_SOMETHING_WRONG);
    },
  );
});

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
// Runs after a failed test too, so a fake clock or an overridden reply does not reach the next
// one.
afterEach(() => {
  releaseSessions();
  jest.useRealTimers();
  server.control.reset();
});
afterAll(() => server.close());

const crash = recordCrashReports();

const T0 = 1_790_000_000_000;
/**
 * The fake clock stands still during the log-in, so the end is exactly this value and tests can
 * approach it to the millisecond.
 */
const SESSION_END = T0 + AUTOMATICAL_LOGOUT_TIME;

/** A session logged in at T0 on fake timers, with no dialog queued by the log-in. */
const loggedInAtT0 = async (options: Parameters<typeof buildSession>[1] = {}) => {
  // The clock is replaced before the session is built; an interval started on the real clock would
  // not respond to advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
  jest.setSystemTime(T0);
  const session = buildSession(server, options);
  session.fakes.bioIDStore.type = 'NotSupported';
  await until(() => session.settings.cacheStoragePersistWasLoaded);
  await session.userStore.login(ACCOUNTS.temporaryPassword, DEMO_PASSWORD);
  // These two checks pin the starting point: if the end or the dialog list were different, the
  // tests' offsets and title lists would mean nothing.
  expect(session.settings.sessionExpirationTime).toBe(String(SESSION_END));
  expect(session.modalStore.modals).toHaveLength(0);
  return session;
};

/**
 * Watches only the local setting. It does not show that the log-out request has arrived, so tests
 * wait for logoutsSent separately.
 */
const loggedOut = (session: Session) => until(() => !session.settings.isLogin);
const logoutsSent = () => server.control.requestsTo(SERVER_LOGOUT_PATH).length;
const titles = (session: Session) => session.modalStore.modals.map((m) => m.props.title);

describe('session expiry with automatic log-in off', () => {
  it('a check at E - 60 000 does nothing; at E - 59 999 the session ends, once, with its dialog', async () => {
    const session = await loggedInAtT0();

    // Exactly one check period is left, which still counts as running.
    jest.setSystemTime(SESSION_END - LOGOUT_CHECK_INTERVAL);
    session.authStore.checkSession();
    expect(logoutsSent()).toBe(0);

    jest.setSystemTime(SESSION_END - 59_999);
    session.authStore.checkSession();
    await loggedOut(session);
    await until(() => logoutsSent() === 1);

    expect(session.userStore).toMatchObject({ isLogin: false, isLogoutForced: true });
    expect(titles(session)).toEqual(['Automatic Log Out due to Inactivity']);
    // The entry carries the stored end itself, as a string, and not the time remaining.
    expect(session.env.loggerService.entries).toContainEqual({
      level: 'info',
      error: undefined,
      tags: { TimeToSessionExpiration: String(SESSION_END), LogoutType: EXPIRATION_LOGOUT_TYPE },
    });

    // Later checks find nobody logged in.
    jest.advanceTimersByTime(5 * LOGOUT_CHECK_INTERVAL);
    // The condition already holds; the await only yields, so that work started by the timers can
    // run before the count is read.
    await until(() => true);
    expect(logoutsSent()).toBe(1);
    expect(session.modalStore.modals).toHaveLength(1);

    // Closing the dialog marks the answer and goes to the log-in screen.
    const { onDialogClose } = session.modalStore.modals[0].props;
    // Called by hand as the dialog would on closing. The handler must close the dialog itself,
    // through the store it is given, as the last check shows.
    onDialogClose!(undefined, session.modalStore);
    expect(session.userStore.isUserRespondedToExpiratedSession).toBe(true);
    expect(session.fakes.navigationStore.routes).toEqual(['Login']);
    expect(session.modalStore.isOpen).toBe(false);
  });

  it('the timer checks every 60 000 ms, in the foreground only', async () => {
    const session = await loggedInAtT0();

    // The checks at T0 + k minutes: the one at E - 60 000 still finds the session running.
    jest.advanceTimersByTime(AUTOMATICAL_LOGOUT_TIME - 2 * LOGOUT_CHECK_INTERVAL);
    // The clock now stands at E - 120 000. Ten periods in the background take it to E + 480 000,
    // well past the end, and the user is still logged in because no check ran.
    session.env.appStateModule.change('background');
    jest.advanceTimersByTime(10 * LOGOUT_CHECK_INTERVAL);
    await until(() => true);
    expect(session.settings.isLogin).toBe(true);

    // Back in the foreground the first check comes one period later.
    session.env.appStateModule.change('active');
    jest.advanceTimersByTime(LOGOUT_CHECK_INTERVAL - 1);
    await until(() => true);
    expect(session.settings.isLogin).toBe(true);
    // Completes the first full period since the return, at E + 540 000. The 59 999 ms before it
    // were not enough, so the period starts afresh on the return and does not continue the old
    // rhythm.
    jest.advanceTimersByTime(1);
    await loggedOut(session);
    await until(() => logoutsSent() === 1);
    expect(session.userStore.isLogoutForced).toBe(true);
  });

  it('the automatic-log-out dialog is not shown while another dialog is open', async () => {
    const session = await loggedInAtT0();
    // Opened before the expiry. The session still ends and the request is still sent; only the
    // log-out dialog is dropped, and it is not queued behind this one either, since `titles` lists
    // every modal.
    session.modalStore.open(session.modalTypes.networkPopup);
    jest.setSystemTime(SESSION_END);
    session.authStore.checkSession();
    await loggedOut(session);
    await until(() => logoutsSent() === 1);
    expect(titles(session)).toEqual(['No internet connection']);
  });
});

describe('session expiry with automatic log-in on', () => {
  it('logs in again silently with the stored credentials: a new end, no dialog', async () => {
    const session = await loggedInAtT0();
    await session.authStore.switchAutoLogin(true);

    jest.setSystemTime(SESSION_END);
    session.authStore.checkSession();
    // The first of the two requests is the log-in made by loggedInAtT0.
    await until(() => server.control.requestsTo(SERVER_LOGIN_PATH).length === 2);
    // The new end is counted from the moment of the re-log-in, which is SESSION_END on the
    // standing clock, so it lies one whole session length later.
    await until(
      () =>
        session.settings.sessionExpirationTime === String(SESSION_END + AUTOMATICAL_LOGOUT_TIME),
    );

    expect(session.settings.isLogin).toBe(true);
    expect(logoutsSent()).toBe(0);
    expect(session.modalStore.modals).toHaveLength(0);
  });

  it('"A refused or failed silent re-log-in leaves the expired session open": it ends it, with one dialog', async () => {
    const session = await loggedInAtT0();
    await session.authStore.switchAutoLogin(true);
    // The stored credentials still hold the old password, so the silent log-in is refused.
    server.state.credentials.password = 'changed-elsewhere';

    jest.setSystemTime(SESSION_END);
    session.authStore.checkSession();
    await loggedOut(session);
    await until(() => logoutsSent() === 1);

    // This dialog takes the place of the inactivity one; the user does not get both.
    expect(titles(session)).toEqual(['Authorization problems']);
    expect(session.userStore.isLogin).toBe(false);

    jest.advanceTimersByTime(3 * LOGOUT_CHECK_INTERVAL);
    await until(() => true);
    // One log-in from the set-up and one silent attempt. Three more periods add none, because the
    // checks find nobody logged in after the forced log-out.
    expect(server.control.requestsTo(SERVER_LOGIN_PATH)).toHaveLength(2);
    expect(session.modalStore.modals).toHaveLength(1);
  });

  it('a failed silent re-log-in ends the session too', async () => {
    const session = await loggedInAtT0();
    await session.authStore.switchAutoLogin(true);
    // A server failure, not a refusal of the credentials. It leads to the same log-out and dialog,
    // and a crash report is recorded as well.
    server.control.override(SERVER_LOGIN_PATH, { status: 502 });

    jest.setSystemTime(SESSION_END);
    session.authStore.checkSession();
    await loggedOut(session);
    await until(() => logoutsSent() === 1);
    expect(titles(session)).toEqual(['Authorization problems']);
    expect(crash.reports.events.length).toBeGreaterThan(0);
  });
});

describe('the check at log-in', () => {
  // The first end passed 1 ms before the start; the second cannot be read as a time and is treated
  // the same way.
  it.each([
    ['ended while the app was closed', String(T0 - 1)],
    ['"A stored session end that is not a number never expires": it has ended', 'not-a-time'],
  ])('a stored session that %s ends as soon as the settings are read', async (_name, end) => {
    jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
    jest.setSystemTime(T0);
    const session = buildSession(server, {
      storedSettings: { isLogin: 'true', sessionExpirationTime: end },
      storedCredentials: { username: ACCOUNTS.active, password: DEMO_PASSWORD },
    });
    // The test neither calls checkSession nor advances the clock, so the log-out has to follow
    // from the settings being loaded.
    await until(() => session.settings.cacheStoragePersistWasLoaded);
    await loggedOut(session);
    await until(() => logoutsSent() === 1);
    expect(session.userStore.isLogoutForced).toBe(true);
  });

  it('nothing happens while logged out or without a stored end', async () => {
    jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
    jest.setSystemTime(T0);
    const guest = buildSession(server);
    // Logged in with no stored end at all. Unlike an unreadable end, a missing one does not expire
    // the session, even after ten checks.
    const noEnd = buildSession(server, { storedSettings: { isLogin: 'true' } });
    await until(
      () =>
        guest.settings.cacheStoragePersistWasLoaded && noEnd.settings.cacheStoragePersistWasLoaded,
    );
    jest.advanceTimersByTime(10 * LOGOUT_CHECK_INTERVAL);
    await until(() => true);
    expect(noEnd.settings.isLogin).toBe(true);
    expect(logoutsSent()).toBe(0);
  });
});

describe('password change and restoration', () => {
  // Works on the real clock, as expiry plays no part here. Automatic log-in is switched on so that
  // tests can see whether a password change turns it off.
  const loggedIn = async (account: string = ACCOUNTS.active) => {
    const session = buildSession(server);
    session.fakes.bioIDStore.type = 'NotSupported';
    await until(() => session.settings.cacheStoragePersistWasLoaded);
    await session.userStore.login(account, DEMO_PASSWORD);
    await session.authStore.switchAutoLogin(true);
    return session;
  };

  it('status 3 gives "Old password is not correct"', async () => {
    const session = await loggedIn();
    await expect(
      session.authStore.changePassword('not-the-old-one', 'New-pass-22', 'New-pass-22'),
    ).resolves.toEqual(CHANGE_PASSWORD_OLD_PASSWORD_INVALID);
    // A refused change leaves automatic log-in as it was; only a successful one switches it off.
    expect(session.settings.isAutoLoginEnabled).toBe(true);
  });

  it('a refused change with a text gives that text; no usable answer the generic one', async () => {
    const session = await loggedIn();
    const refused = await session.authStore.changePassword(DEMO_PASSWORD, 'short', 'short');
    expect(refused).toEqual({
      isSuccess: false,
      Message: 'The new password must be at least 8 characters long.',
    });
    // The reply is not JSON. changePassword still resolves, with the generic result, so callers
    // read `isSuccess` here instead of catching an error.
    server.control.override('/api/Punter/ChangePassword', { text: '<html>oops</html>' });
    await expect(
      session.authStore.changePassword(DEMO_PASSWORD, 'New-pass-22', 'New-pass-22'),
    ).resolves.toEqual(CHANGE_PASSWORD_SOMETHING_WRONG);
  });

  it('success switches automatic log-in off and, without a temporary password, logs in no more', async () => {
    const session = await loggedIn();
    // Not awaited yet, so that isLoading can be seen while the request is under way.
    const running = session.authStore.changePassword(DEMO_PASSWORD, 'New-pass-22', 'New-pass-22');
    expect(session.authStore.isLoading).toBe(true);
    await expect(running).resolves.toEqual(CHANGE_PASSWORD_SUCCESS);
    expect(session.authStore.isLoading).toBe(false);
    // Polled because the setting may still be on its way to storage when changePassword resolves.
    await until(() => !session.settings.isAutoLoginEnabled);
    // The single request is the set-up's own log-in.
    expect(server.control.requestsTo(SERVER_LOGIN_PATH)).toHaveLength(1);
  });

  it('after a temporary password it logs in again with the new one', async () => {
    const session = await loggedIn(ACCOUNTS.temporaryPassword);
    expect(session.settings.isTemporaryPassword).toBe(true);
    await session.authStore.changePassword(DEMO_PASSWORD, 'New-pass-22', 'New-pass-22');
    await until(() => server.control.requestsTo(SERVER_LOGIN_PATH).length === 2);
    // The request count rises as soon as the server is reached. Waiting for the log-in to finish
    // ensures that the stored credentials read below are the new ones.
    await until(() => !session.userStore.isProcessingLogin);
    expect(server.control.lastRequest(SERVER_LOGIN_PATH)?.json).toMatchObject({
      Username: ACCOUNTS.temporaryPassword,
      Password: 'New-pass-22',
    });
    expect(session.userStore.isLogin).toBe(true);
    expect(await session.userStore.getCredentials()).toMatchObject({ password: 'New-pass-22' });
    // The log-in with the new password does not switch automatic log-in back on.
    expect(session.settings.isAutoLoginEnabled).toBe(false);
  });

  it('"Forgotten password reports success for any numeric status": only Status 0 completes', async () => {
    const session = buildSession(server);
    await expect(
      session.authStore.requestPasswordRestoration('Demo', 'alex.demo@example.com', '1990-04-12'),
    ).resolves.toBeUndefined();
    expect(server.control.lastRequest('/api/Punter/ForgottenPassword')?.json).toEqual({
      Surname: 'Demo',
      Email: 'alex.demo@example.com',
      DateOfBirth: '1990-04-12',
    });

    // Status 2 is numeric but not 0, so the call rejects. Unlike changePassword, this method
    // reports failure by throwing and resolves with no value.
    server.control.override('/api/Punter/ForgottenPassword', { patch: { Status: 2 } });
    await expect(
      session.authStore.requestPasswordRestoration('Demo', 'alex.demo@example.com', '1990-04-12'),
    ).rejects.toBeInstanceOf(PasswordRestorationError);

    // An unreadable reply rejects too, though the test does not fix the error's class.
    server.control.override('/api/Punter/ForgottenPassword', { text: '<html>down</html>' });
    await expect(
      session.authStore.requestPasswordRestoration('Demo', 'alex.demo@example.com', '1990-04-12'),
    ).rejects.toThrow();
  });

  it('switchAutoLogin writes the setting and passes a failed write on', async () => {
    const session = buildSession(server);
    await until(() => session.settings.cacheStoragePersistWasLoaded);
    await session.authStore.switchAutoLogin(true);
    expect(session.env.cacheStorageModule.records.get('isAutoLoginEnabled')).toBe('true');
    runInAction(() => {
      session.env.cacheStorageModule.failWrites = true;
    });
    // The rejection reaches the caller and the setting stays true, so the value in memory does not
    // run ahead of the stored one.
    await expect(session.authStore.switchAutoLogin(false)).rejects.toThrow();
    expect(session.settings.isAutoLoginEnabled).toBe(true);
  });
});
