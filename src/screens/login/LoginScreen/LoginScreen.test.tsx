// The log-in page over the whole object graph and the stand-in's log-in host on 127.0.0.1.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';

import { startServer, type RunningServer } from '../../../../server';
import { LOGIN_PATH, loginSessionResolver } from '../../../../server/areas/session';
import type * as AccountApp from '../../../../test-support/screens/accountApp';

jest.setTimeout(30_000);

/**
 * The "mock" prefix is what allows jest's hoisted factory to refer to this variable. Its url is
 * filled in later and read through the getter on each access.
 */
const mockOrigin = { url: '' };
jest.mock('../../../constants/pageOrigin', () => ({
  get PAGE_ORIGIN() {
    return mockOrigin.url;
  },
}));

/**
 * Given to the server as its accepted credentials and typed by the tests, so both sides agree by
 * construction.
 */
const PASSWORD = 'zelto-demo';
const PIN = '2468';

/**
 * Filled by require in beforeAll, once the server's address is known; a normal import would load
 * the app's modules before that.
 */
let server: RunningServer;
let app: typeof AccountApp;
let constants: typeof import('../../../constants');
let LoginScreen: typeof import('./LoginScreen').LoginScreen;
let BioID: typeof import('../../../state/bioId');
const roots: Array<{ mstStores: object }> = [];

// The url must be in place before the first require below, since that call is what loads the app's
// modules.
beforeAll(async () => {
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    credentials: { password: PASSWORD, pin: PIN },
    resolveSession: loginSessionResolver,
  });
  mockOrigin.url = server.url;
  app = require('../../../../test-support/screens/accountApp');
  constants = require('../../../constants');
  BioID = require('../../../state/bioId');
  ({ LoginScreen } = require('./LoginScreen'));
});
// Restoring the mocks puts Linking.openURL back after the test that spies on it.
afterEach(async () => {
  for (const root of roots.splice(0)) await app.disposeTestRootStore(root as never);
  server.control.reset();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

interface OpenOptions {
  /**
   * Left out, no biometric module is passed and createRoot falls back on its own choice.
   */
  bioType?: string;
  /**
   * Cache entries are written as strings, so a flag is 'true' and not a boolean.
   */
  storage?: Record<string, string>;
  credentials?: { username: string; password: string };
}

/**
 * Prepares the root completely before rendering, because the form reads credentials and biometric
 * permission as soon as it mounts. Returns the root for checking store state and the modules for
 * checking prompts.
 */
const open = async ({ bioType, storage = {}, credentials }: OpenOptions = {}) => {
  const bioIDModule =
    bioType === undefined ? undefined : new BioID.InMemoryBioIDModule(bioType as never);
  const { root, modules } = app.createRoot(server, { storage, bioIDModule });
  roots.push(root);
  if (credentials) {
    // Has to finish before the render: credentials saved later would miss both the prefill and the
    // biometric log-in.
    await modules.keyChainService.saveValue(
      constants.KEYCHAIN_CREDENTIALS_ID,
      credentials.username,
      credentials.password,
    );
  }
  // The stored flags count only once the cache has been loaded; rendering earlier could mount the
  // form with biometrics still off.
  await waitFor(() => expect(root.cacheStorageStore.cacheStoragePersistWasLoaded).toBe(true));
  app.renderRoutes(root, [{ name: 'Login', component: LoginScreen as never }], ['ForgotPassword']);
  await screen.findByTestId('loginScreen');
  return { root, modules };
};

/**
 * Changing the text is enough here, without focus or blur, because this form validates on change.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Looks the button up by its active ID, so the helper throws if the form is not ready to submit.
 */
const logIn = () => fireEvent.press(screen.getByTestId('loginButtonActive'));
const loginBodies = () =>
  server.control.requestsTo(LOGIN_PATH).map((request) => request.json as Record<string, unknown>);

describe('LoginScreen', () => {
  // Exactly four digits travel as a PIN and anything else as a password: "2468" fills PIN, while
  // "24689" is too long and "24a8" contains a letter. The unused one of the two is sent as an
  // empty string.
  it.each([
    [PIN, { PIN, Password: '' }],
    ['24689', { PIN: '', Password: '24689' }],
    ['24a8', { PIN: '', Password: '24a8' }],
    [PASSWORD, { PIN: '', Password: PASSWORD }],
  ])('sends %p exactly as typed: %p', async (secret, expected) => {
    await open();
    type('accountNumberInput', '40123456');
    type('accountNumberPasswordInput', secret);
    logIn();
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    expect(loginBodies()[0]).toMatchObject({ Username: '40123456', ...expected });
  });

  it('keeps "Log In" disabled until both fields hold text and the account number is letters and digits', async () => {
    await open();
    expect(screen.getByTestId('loginButtonDisabled')).toBeTruthy();
    // The password is filled in validly from here on, so the account number alone keeps the button
    // disabled: first a space, then a hyphen.
    type('accountNumberInput', '40 12');
    type('accountNumberPasswordInput', PASSWORD);
    expect(screen.getByTestId('loginButtonDisabled')).toBeTruthy();
    type('accountNumberInput', '40-12');
    expect(screen.getByTestId('loginButtonDisabled')).toBeTruthy();
    type('accountNumberInput', '40123456');
    expect(screen.getByTestId('loginButtonActive')).toBeTruthy();
  });

  it('sends one request for two presses and shows the indicator while the log-in runs', async () => {
    const { root } = await open();
    // The delay holds the response back long enough to observe the running state, and it applies
    // to one request.
    server.control.override(LOGIN_PATH, { delayMs: 300, times: 1 });
    type('accountNumberInput', '40123456');
    type('accountNumberPasswordInput', PASSWORD);
    logIn();
    await waitFor(() => expect(root.userStore.isProcessingLogin).toBe(true));
    // The second press goes to the same button, found under its disabled ID while the first
    // request is pending.
    fireEvent.press(screen.getByTestId('loginButtonDisabled'));
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    await waitFor(() => expect(root.userStore.isLogin).toBe(true));
    // Counted after the log-in has completed, by which time a second request would have been
    // recorded.
    expect(loginBodies()).toHaveLength(1);
  });

  // The rows carry the names of constants instead of their texts, because the table is evaluated
  // before beforeAll has loaded the constants module.
  it.each([
    ['40123456', 'wrong-one', 'INCORRECT_CREDENTIALS_ERROR'],
    ['40300003', PASSWORD, 'ACCOUNT_SUSPENDED'],
    ['40400004', PASSWORD, 'ACCOUNT_TIMEOUT'],
  ] as const)('%s with %p shows %s under the password field', async (account, secret, text) => {
    const { root } = await open();
    type('accountNumberInput', account);
    type('accountNumberPasswordInput', secret);
    logIn();
    const line = await screen.findByTestId('loginScreenLoginErrorMessage');
    expect(line).toHaveTextContent(constants[text]);
    expect(root.userStore.isLogin).toBe(false);
    // A refusal leaves the typed secret in place, so a slip can be corrected without retyping it.
    expect(screen.getByTestId('accountNumberPasswordInput').props.value).toBe(secret);
  });

  it("shows the suspended account's phone number and e-mail address as links", async () => {
    await open();
    type('accountNumberInput', '40300003');
    type('accountNumberPasswordInput', PASSWORD);
    logIn();
    const line = await screen.findByTestId('loginScreenLoginErrorMessage');
    const links = within(line)
      .getAllByRole('link')
      .map((link) => link.props.accessibilityLabel);
    // Order does not matter and further links are allowed; these three must be among them.
    expect(links).toEqual(
      expect.arrayContaining([
        constants.UK_PHONE,
        constants.LONDON_PHONE,
        constants.ENQUIRIES_EMAIL,
      ]),
    );
  });

  it('an empty account field shows the required text under the password field and clears the log-in error', async () => {
    await open();
    type('accountNumberInput', '40123456');
    type('accountNumberPasswordInput', 'wrong-one');
    logIn();
    await screen.findByTestId('loginScreenLoginErrorMessage');
    // The required text needs a field that is both empty and blurred, hence focus, clear and blur
    // in that order. The wrong password stays filled in, so the message can only come from the
    // account number.
    fireEvent(screen.getByTestId('accountNumberInput'), 'focus');
    type('accountNumberInput', '');
    fireEvent(screen.getByTestId('accountNumberInput'), 'blur');
    expect(screen.getByTestId('loginScreenErrorMessage')).toHaveTextContent(
      constants.PASS_REQUIRED_ERROR,
    );
    expect(screen.queryByTestId('loginScreenLoginErrorMessage')).toBeNull();
  });

  it('prefills the stored account number only, and masks the password until "Show password"', async () => {
    await open({ credentials: { username: '40123456', password: PIN } });
    await waitFor(() =>
      expect(screen.getByTestId('accountNumberInput').props.value).toBe('40123456'),
    );
    const password = screen.getByTestId('accountNumberPasswordInput');
    // A password is stored next to the username, which makes the empty input proof that it was not
    // prefilled.
    expect(password.props.value).toBe('');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('loginScreenTogglePasswordButton'));
    expect(screen.getByTestId('accountNumberPasswordInput').props.secureTextEntry).toBe(false);
    // One prefilled field is not enough to submit, so the button stays disabled.
    expect(screen.getByTestId('loginButtonDisabled')).toBeTruthy();
  });

  it('"Forgot Password?" opens the forgotten-password screen, "Sign up" the registration page', async () => {
    const opened: string[] = [];
    // Replaces the system call, so no browser opens and the address can be inspected.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
    await open();
    fireEvent.press(screen.getByTestId('signupButton'));
    expect(opened).toHaveLength(1);
    // Checks just the ending, leaving the host and path to the configuration.
    expect(opened[0].endsWith('?referer=mobile')).toBe(true);
    fireEvent.press(screen.getByTestId('loginScreenForgotPasswordButton'));
    await screen.findByTestId('route-ForgotPassword');
  });

  describe('biometrics', () => {
    // Cache flags that permit the prompt. The row with empty storage shows that a capable device
    // without them is not prompted.
    const allowed = { allowBioID: 'true', didLoginPreviouslyOnThisApp: 'true' };
    const stored = { username: '40123456', password: PIN };

    // The prompt and the button follow separate permissions: Face ID prompts on mount like Touch
    // ID but gets no fingerprint button.
    it.each([
      ['TouchID', allowed, true, 1],
      ['FaceID', allowed, false, 1],
      ['TouchID', {}, false, 0],
    ])(
      '%s with %p: fingerprint button %p, %p prompt(s)',
      async (bioType, storage, button, prompts) => {
        const { modules } = await open({ bioType, storage, credentials: stored });
        await waitFor(() => expect(modules.bioIDModule.prompts).toHaveLength(prompts));
        expect(screen.queryByLabelText('loginScreenFingerprintButton') !== null).toBe(button);
      },
    );

    it('a passed prompt logs in with the stored credentials', async () => {
      const { root, modules } = await open({
        bioType: 'TouchID',
        storage: allowed,
        credentials: stored,
      });
      expect(modules.bioIDModule.prompts).toHaveLength(1);
      await waitFor(() => expect(root.userStore.isLogin).toBe(true));
      // The stored password is the four-digit PIN, so the biometric log-in sends it in the PIN
      // field, just as if it had been typed.
      expect(loginBodies()[0]).toMatchObject({ Username: '40123456', PIN });
      // Lets updates still queued after the log-in settle inside act, before the test ends and its
      // root is disposed.
      await act(async () => undefined);
    });
  });
});
