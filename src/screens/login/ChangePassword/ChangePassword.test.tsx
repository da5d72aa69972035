// Changing the password over the whole object graph and the stand-in's log-in host on 127.0.0.1.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startServer, type RunningServer } from '../../../../server';
import { LOGIN_PATH, loginSessionResolver } from '../../../../server/areas/session';
import type { InMemoryAnalyticsTransport } from '../../../../test-support/shell';
import type * as AccountApp from '../../../../test-support/screens/accountApp';

// Real HTTP log-ins and loading the whole app can outlast Jest's default limit of five seconds.
jest.setTimeout(30_000);

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use an outer variable
 * only if the name starts with "mock". An object is used because the address is known only once
 * the server listens; the getter then reads the current value.
 */
const mockOrigin = { url: '' };
jest.mock('../../../constants/pageOrigin', () => ({
  get PAGE_ORIGIN() {
    return mockOrigin.url;
  },
}));

const PASSWORD = 'zelto-demo';
const NEW_PASSWORD = 'Zelto2026a';
const CHANGE_PATH = '/api/Punter/ChangePassword';
// Promise jobs and the turns real HTTP needs stay real under fake timers.
const FAKE_TIMERS_SPARE = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;

let server: RunningServer;
let app: typeof AccountApp;
/**
 * Only the types are imported at the top; the modules themselves are loaded in `beforeAll`.
 */
let ChangePasswordModule: typeof import('.');
const roots: Array<{ mstStores: object }> = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address must be read from the running
  // server.
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    credentials: { password: PASSWORD, pin: '2468' },
    resolveSession: loginSessionResolver,
  });
  // Set before the two `require` calls, so a module that reads the origin while loading gets the
  // server's address and not the empty start value.
  mockOrigin.url = server.url;
  app = require('../../../../test-support/screens/accountApp');
  ChangePasswordModule = require('.');
});
// Real timers come back first, so that disposal does not wait on a stopped clock. `splice(0)`
// empties the list as it hands the roots over, so none is disposed twice. The server reset matters
// for the password too: the first case changes it, and the next logs in to the same account with
// `PASSWORD`.
afterEach(async () => {
  jest.useRealTimers();
  for (const root of roots.splice(0)) await app.disposeTestRootStore(root as never);
  server.control.reset();
});
afterAll(() => server.close());

/**
 * Set by `open`, for the secrets test to look into the settings storage of the latest root.
 */
let lastModules: ReturnType<typeof AccountApp.createRoot>['modules'];

/**
 * Builds a new root, logs the account in and shows the screen, returning once it is found. It
 * needs real timers, so cases that fake them do so afterwards.
 */
const open = async (account = '40123456') => {
  const { root, modules } = app.createRoot(server, {
    storage: { didLoginPreviouslyOnThisApp: 'true' },
  });
  roots.push(root);
  lastModules = modules;
  await waitFor(() => expect(root.cacheStorageStore.cacheStoragePersistWasLoaded).toBe(true));
  await root.userStore.login(account, PASSWORD);
  // Stops here on a failed log-in, rather than later with a less telling missing element.
  expect(root.userStore.isLogin).toBe(true);
  // The demo customer's log-in ends with the promotion dialog, not part of these tests.
  root.modalStore.modals.splice(0);
  app.renderRoutes(
    root,
    [{ name: 'ChangePassword', component: ChangePasswordModule.ChangePassword as never }],
    ['Home'],
  );
  await screen.findByTestId('changePasswordScreen');
  return root;
};

/**
 * The confirmation repeats the new password unless given, so two arguments make a matching pair.
 */
const fill = (oldPassword: string, newPassword: string, confirmation = newPassword) => {
  fireEvent.changeText(screen.getByTestId('oldPasswordInput'), oldPassword);
  fireEvent.changeText(screen.getByTestId('NewPasswordInput'), newPassword);
  fireEvent.changeText(screen.getByTestId('ConfirmNewPasswordInput'), confirmation);
};
/**
 * The button's test id changes with its state, so this lookup throws while the form is not ready
 * to send and thereby checks that it is.
 */
const change = () => fireEvent.press(screen.getByTestId('changePasswordButtonActive'));
const dialogTitle = () => screen.getByLabelText('notificationPopupTitleText');
const closeDialog = () => fireEvent.press(screen.getByLabelText('notificationPopupClosePopup'));

describe('ChangePassword', () => {
  it('an ordinary change shows the success dialog, closes to Home, and the new password logs in', async () => {
    const root = await open();
    expect(screen.getByTestId('changePasswordScreenSubTitle')).toHaveTextContent(
      ChangePasswordModule.CHANGE_PASSWORD_SUBTITLE,
    );
    fill(PASSWORD, NEW_PASSWORD);
    change();
    await screen.findByLabelText('ChangePasswordSuccessMessage');
    expect(dialogTitle()).toHaveTextContent('Your password has been successfully changed');
    expect(server.control.lastRequest(CHANGE_PATH)?.json).toEqual({
      oldPassword: PASSWORD,
      newPassword: NEW_PASSWORD,
      confirmNewPassword: NEW_PASSWORD,
    });
    closeDialog();
    await screen.findByTestId('route-Home');
    expect(root.cacheStorageStore.isAutoLoginEnabled).toBe(false);

    // Logging in afresh shows that the server took the new password, which the dialog alone would
    // not prove.
    await root.userStore.logout();
    await root.userStore.login('40123456', NEW_PASSWORD);
    expect(root.userStore.isLogin).toBe(true);
  });

  // The first row has no prepared answer: the server itself judges the wrong old password. The
  // other two replace the reply, so they fill in the correct one.
  it.each([
    ['a wrong old password (status 3)', undefined, 'Old password is not correct'],
    [
      'a server validation text',
      {
        Status: 1,
        Message: '',
        ValidationViewModel: { State: [{ Errors: ['The new password was used before.'] }] },
      },
      'The new password was used before.',
    ],
    [
      'a refused change with an empty message (no longer shows nothing)',
      { Status: 1, Message: '', ValidationViewModel: { State: [] } },
      'Something went wrong. Please try again',
    ],
  ])('%s shows the warning dialog and keeps the form', async (_case, answer, text) => {
    if (answer) server.control.override(CHANGE_PATH, { json: answer });
    await open();
    fill(answer ? PASSWORD : 'not-the-old-one', NEW_PASSWORD);
    change();
    await screen.findByLabelText('ChangePasswordValidationMessage');
    expect(dialogTitle()).toHaveTextContent(text);
    closeDialog();
    await waitFor(() => expect(screen.queryByLabelText('notificationPopupTitleText')).toBeNull());
    // The typed value must survive the dialog, so the customer can correct the form without
    // starting over.
    expect(screen.getByTestId('NewPasswordInput').props.value).toBe(NEW_PASSWORD);
    expect(screen.queryByTestId('route-Home')).toBeNull();
  });

  it("shows a field's message 1000 ms after the last change and keeps the button disabled", async () => {
    await open();
    jest.useFakeTimers({ doNotFake: [...FAKE_TIMERS_SPARE] });
    fireEvent.changeText(screen.getByTestId('NewPasswordInput'), 'abcdefg1');
    // 999 ms shows nothing and 1 ms more makes 1000, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText(ChangePasswordModule.CHANGE_PASSWORD_MESSAGES.regex)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(ChangePasswordModule.CHANGE_PASSWORD_MESSAGES.regex)).toBeTruthy();
    // The new password is still "abcdefg1", so "Abcdefg2" fails as a confirmation.
    fireEvent.changeText(screen.getByTestId('ConfirmNewPasswordInput'), 'Abcdefg2');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(ChangePasswordModule.CHANGE_PASSWORD_MESSAGES.same)).toBeTruthy();
    expect(screen.getByTestId('changePasswordButtonDisabled')).toBeTruthy();
  });

  it.each([false, true])(
    'a temporary password: Home and the flag cleared 5000 ms after the success (dialog closed first: %s); the silent log-in keeps it clear',
    async (closeFirst) => {
      const root = await open('40200002');
      expect(root.cacheStorageStore.isTemporaryPassword).toBe(true);
      expect(screen.getByTestId('changeTemporaryPasswordScreenSubTitle')).toHaveTextContent(
        ChangePasswordModule.TEMPORARY_PASSWORD_SUBTITLE,
      );
      fill(PASSWORD, NEW_PASSWORD);
      // Faked before the press, so that the 5000 ms wait started by the success runs on the clock
      // the test moves.
      jest.useFakeTimers({ doNotFake: [...FAKE_TIMERS_SPARE] });
      change();
      await waitFor(() =>
        expect(screen.getByLabelText('ChangePasswordSuccessMessage')).toBeTruthy(),
      );
      // The silent log-in with the new password.
      await waitFor(() => expect(server.control.requestsTo(LOGIN_PATH)).toHaveLength(2));
      expect(server.control.lastRequest(LOGIN_PATH)?.json).toMatchObject({
        Username: '40200002',
        Password: NEW_PASSWORD,
      });
      // Closing the dialog clears the flag early but does not bring Home forward: the check after
      // this block expects no Home in both variants.
      if (closeFirst) {
        closeDialog();
        await waitFor(() => expect(root.cacheStorageStore.isTemporaryPassword).toBe(false));
      }
      expect(screen.queryByTestId('route-Home')).toBeNull();
      act(() => jest.advanceTimersByTime(5000));
      await waitFor(() => expect(root.cacheStorageStore.isTemporaryPassword).toBe(false));
      await waitFor(() => expect(screen.getByTestId('route-Home')).toBeTruthy());
      // The flag is checked once more after the silent log-in has finished, since that log-in
      // could otherwise set it again unnoticed.
      await waitFor(() => expect(root.userStore.isProcessingLogin).toBe(false));
      expect(root.cacheStorageStore.isTemporaryPassword).toBe(false);
    },
  );
});

describe('secrets', () => {
  it('after failed and good log-ins and a change, no analytics event, crash report or console line holds the password or PIN', async () => {
    // Loaded inside the test, after the app, to reach the same crash reporter that the app's
    // modules use.
    const errors: typeof import('../../../errors') = require('../../../errors');
    const reports = new errors.InMemoryTransport();
    errors.crashReporter.init({ environment: 'dev', transport: reports });
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Keeps the arguments for the search below and prints nothing.
      jest.spyOn(console, method).mockImplementation((...args) => logged.push(args));
    }
    try {
      const root = await open();
      await root.userStore.logout();
      // The failure applies once: the first log-in below gets status 500, the second reaches the
      // server's own password check.
      server.control.override(LOGIN_PATH, { status: 500, text: 'down', times: 1 });
      await root.userStore.login('40123456', 'Failed-secret-8');
      await root.userStore.login('40123456', 'Wrong-secret-9');
      // This is the PIN given to `startServer`, sent where a password goes, so the PIN also passes
      // through the log-in code.
      await root.userStore.login('40123456', '2468');
      fill(PASSWORD, NEW_PASSWORD);
      change();
      await screen.findByLabelText('ChangePasswordSuccessMessage');
      const seen = JSON.stringify({
        analytics: (root.analyticsService.transport as InMemoryAnalyticsTransport).records,
        crashes: reports.events,
        logged,
      });
      // Without a captured report, the searches below would pass on an empty list.
      expect(reports.events.length).toBeGreaterThan(0);
      // The session cookie lives in the credential store, not in the plain settings.
      const apiClient: typeof import('../../../services/apiClient') = require('../../../services/apiClient');
      // Proves that a session cookie exists, so its absence from the plain settings is not just
      // for want of one.
      expect(await apiClient.getCookie(root.keyChainService)).toMatch(/^ZeltoSession=/);
      expect(JSON.stringify([...lastModules.cacheStorageModule.records])).not.toContain(
        'ZeltoSession',
      );
      // A plain substring search finds a secret however deep it sits. `JSON.stringify` escapes
      // quotes and backslashes, so a secret added here should contain neither, or it would not be
      // found as written.
      for (const secret of [PASSWORD, 'Failed-secret-8', 'Wrong-secret-9', '2468', NEW_PASSWORD]) {
        expect(seen).not.toContain(secret);
      }
    } finally {
      // Runs even after a failed expectation, so the reporter and the silenced console do not
      // carry over into other tests.
      errors.crashReporter.close();
      jest.restoreAllMocks();
    }
  });
});
