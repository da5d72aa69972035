// The password confirmation of the time-out and the self-exclusion over the whole object graph
// and the stand-in's log-in host on 127.0.0.1; the chain is read from the recorded requests.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { startServer, type RunningServer } from '../../../../server';
import { loginSessionResolver } from '../../../../server/areas/session';
import type * as AccountApp from '../../../../test-support/screens/accountApp';
import type { InMemoryBioIDModule } from '../../../state/bioId';

// Each test logs in over HTTP and draws a screen: a busy machine gets time for both.
jest.setTimeout(60_000);
/**
 * Given to the first wait for a screen; later waits keep the library's default.
 */
const FIRST_DRAW = { timeout: 15_000 };

/**
 * Jest hoists jest.mock above the imports and lets its factory use outside variables only if their
 * names begin with mock.
 */
const mockOrigin = { url: '' };
jest.mock('../../../constants/pageOrigin', () => ({
  // A getter, so the address is read at each access: the port is known only after the server has
  // started.
  get PAGE_ORIGIN() {
    return mockOrigin.url;
  },
}));

const PASSWORD = 'zelto-demo';
const PIN = '2468';
const CONFIRM_PATH = '/api/Punter/ConfirmPasswordOrPin';
const TIMEOUT_PATH = '/api/Punter/SetCoolOffPeriodUKGC';
const SELF_EXCLUSION_PATH = '/api/Punter/SetSelfExclusionPeriod';
const LOGOUT_PATH = '/api/Punter/Logout';
/**
 * What a log-in meets after a self-exclusion; after a time-out it is ACCOUNT_TIMEOUT instead.
 */
const NOT_RECOGNISED = 'Sorry, these details have not been recognised. Please try again';

let server: RunningServer;
let app: typeof AccountApp;
let TimeOut: typeof import('../TimeOutConfirmation');
let SelfExclusion: typeof import('../SelfExclusionConfirmationScreen');
let Step1: typeof import('../SelfExclusionScreen');
let Confirm: typeof import('.');
let texts: typeof import('../../../constants');
let BioID: typeof import('../../../state/bioId');
const roots: Array<{ mstStores: object }> = [];

beforeAll(async () => {
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    credentials: { password: PASSWORD, pin: PIN },
    resolveSession: loginSessionResolver,
  });
  // Set before the requires below, so a module that reads the origin while loading gets the
  // running server's address. Port 0 had the system choose a free one.
  mockOrigin.url = server.url;
  app = require('../../../../test-support/screens/accountApp');
  TimeOut = require('../TimeOutConfirmation');
  SelfExclusion = require('../SelfExclusionConfirmationScreen');
  Step1 = require('../SelfExclusionScreen');
  Confirm = require('.');
  texts = require('../../../constants');
  BioID = require('../../../state/bioId');
});
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so no root is disposed of twice. The roots go
  // before the reset, as one still alive could send more requests.
  for (const root of roots.splice(0)) await app.disposeTestRootStore(root as never);
  // The tests share this server and some compare the whole list of sent bodies, so leftovers from
  // one would break the next.
  server.control.reset();
});
afterAll(() => server.close());

interface Options {
  bioIDModule?: InMemoryBioIDModule;
  allowBioID?: boolean;
  login?: boolean;
}

const start = async ({ bioIDModule, allowBioID = false, login = true }: Options = {}) => {
  const { root } = app.createRoot(server, {
    bioIDModule,
    storage: { didLoginPreviouslyOnThisApp: 'true', allowBioID: String(allowBioID) },
  });
  // Registered before the first await, so that a failure further down still gets the root disposed
  // of.
  roots.push(root);
  // Nothing goes on until the stored flags, allowBioID among them, have been read back.
  await waitFor(() => expect(root.cacheStorageStore.cacheStoragePersistWasLoaded).toBe(true));
  if (login) {
    await root.userStore.login('40123456', PASSWORD);
    expect(root.userStore.isLogin).toBe(true);
    // The demo customer's log-in ends with the promotion dialog, not part of these tests.
    root.modalStore.modals.splice(0);
  }
  return root;
};

const STAND_INS = ['ResponsibleGamblingControls', 'Home', 'Login'];

/**
 * Supplies the route parameters the screen shows. They follow the spread props, so they win over
 * the route the navigator passes in; timeoutName later comes back as the Reason of the time-out
 * request.
 */
const timeOutRoute = (props: object) => (
  <TimeOut.TimeOutConfirmation
    {...(props as { navigation?: unknown })}
    route={{ params: { timeoutName: '24 Hours', loginAgain: '03/01/2027 00:10:00' } }}
  />
);

const openTimeOut = async (options?: Options) => {
  const root = await start(options);
  app.renderRoutes(
    root,
    [{ name: 'TimeOutConfirmation', component: timeOutRoute as never }],
    STAND_INS,
  );
  await screen.findByTestId('timeoutConfirmScreen', {}, FIRST_DRAW);
  return root;
};

const openSelfExclusion = async (period: string | undefined, options?: Options) => {
  const root = await start(options);
  // Set after the log-in in start and before the first render, so the screen opens with this pick;
  // undefined stands for no pick.
  root.selfExclusionStore.changeSelection(period);
  app.renderRoutes(
    root,
    [
      {
        name: 'SelfExclusionConfirmation',
        component: SelfExclusion.SelfExclusionConfirmationScreen as never,
      },
    ],
    STAND_INS,
  );
  await screen.findByLabelText('SelfExclusionConfirmationScreen', {}, FIRST_DRAW);
  return root;
};

/**
 * Both flows use this ID, since ConfirmPassword gives its field one fixed label whatever the
 * parent screen.
 */
const field = () => screen.getByTestId('timeoutConfirmationScreenPasswordInput');
const typeSecret = (text: string) => fireEvent.changeText(field(), text);
/**
 * Finds the button by its enabled ID, so a press while CONFIRM is disabled fails the test instead
 * of passing unnoticed.
 */
const confirm = () => fireEvent.press(screen.getByTestId('confirmTimeoutButtonActive'));
const errorLine = () => screen.queryByTestId('timeoutConfirmationScreenErrorMessage');
const sent = (path: string) => server.control.requestsTo(path).map((request) => request.json);

/**
 * Waits for the dialog and looks for the button inside it; after a success, closing is the step
 * that leads on to the log-out.
 */
const closeDialog = async (testId: string) => {
  const dialog = await screen.findByTestId(testId);
  fireEvent.press(within(dialog).getByLabelText('notificationPopupClosePopup'));
};

describe('the time-out confirmation', () => {
  it('shows the length and the log-in time; CONFIRM waits for a character', async () => {
    await openTimeOut();
    expect(screen.getByTestId('timeoutConfirmTimeoutPeriodValue')).toHaveTextContent('24 Hours');
    expect(screen.getByTestId('timeoutConfirmLoginAgainValue')).toHaveTextContent(
      '03/01/2027 00:10:00',
    );
    expect(screen.getByTestId('confirmTimeoutButtonDisabled')).toBeTruthy();
    // One character satisfies the form's min:1 rule. The button's test ID changes with its state,
    // so finding the active one proves it is enabled.
    typeSecret('x');
    await screen.findByTestId('confirmTimeoutButtonActive');
  });

  // Follows the whole chain: the password check, then the time-out request whose Reason is the
  // route's '24 Hours', then the dialog, and after its closing the log-out.
  it('the password sets the delivered length; "Confirmed" closes to Home logged out; the next log-in is refused', async () => {
    const root = await openTimeOut();
    typeSecret(PASSWORD);
    confirm();
    await screen.findByTestId('timeoutSuccessDialog');
    expect(sent(CONFIRM_PATH)).toEqual([{ Password: PASSWORD, Pin: '' }]);
    expect(sent(TIMEOUT_PATH)).toEqual([{ Reason: '24 Hours' }]);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    await closeDialog('timeoutSuccessDialog');
    await screen.findByTestId('route-Home');
    await waitFor(() => expect(root.userStore.isLogin).toBe(false));
    // The password is right, yet the server refuses the log-in because the time-out is now in
    // force.
    await root.userStore.login('40123456', PASSWORD);
    expect(root.userStore.isLogin).toBe(false);
    expect(root.userStore.error).toBe(texts.ACCOUNT_TIMEOUT);
  });

  it('"The app may stay logged in after a confirmed time-out": a refused log-out still ends the session', async () => {
    // The server says no to the log-out, but both the user store and the cached flag must drop the
    // session. The last check shows that the request was really made.
    server.control.override(LOGOUT_PATH, { json: { Status: 2, Success: false } });
    const root = await openTimeOut();
    typeSecret(PASSWORD);
    confirm();
    await closeDialog('timeoutSuccessDialog');
    await waitFor(() => expect(root.userStore.isLogin).toBe(false));
    expect(root.cacheStorageStore.isLogin).toBe(false);
    await waitFor(() => expect(server.control.requestsTo(LOGOUT_PATH)).toHaveLength(1));
  });

  // The first row's message is shown as it came. The second has null, so onError falls back to
  // WRONG_PASSWORD_TEXT. Either way no time-out request follows.
  it.each([
    [
      'with a message',
      { Status: 2, Message: 'That is not your password.' },
      'That is not your password.',
    ],
    ['with the message null', { Status: 2, Message: null }, 'Password is incorrect'],
  ])(
    'a refused password %s shows the line under the field and keeps the text',
    async (_case, answer, line) => {
      server.control.override(CONFIRM_PATH, { json: answer });
      await openTimeOut();
      typeSecret('wrong');
      confirm();
      await waitFor(() => expect(errorLine()).toHaveTextContent(line));
      expect(field().props.value).toBe('wrong');
      expect(sent(TIMEOUT_PATH)).toHaveLength(0);
      fireEvent(field(), 'blur');
      expect(errorLine()).toBeNull();
    },
  );

  // No character is typed: the blur handler finds the field empty and puts up the required line
  // itself, without the form's validation.
  it('leaving the empty field shows the required line', async () => {
    await openTimeOut();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(errorLine()).toHaveTextContent(texts.PASS_REQUIRED_ERROR);
  });

  it('"An irreversible step that fails shows the wrong dialog": a refusal with a message shows it plainly and keeps the session', async () => {
    // Here the password is accepted and the time-out refused. Stripped of its tags the message
    // still has text, so onRefused picks the warning dialog over the line under the field, and the
    // customer stays logged in.
    server.control.override(TIMEOUT_PATH, {
      json: { Status: 2, Message: 'Time-outs are <b>not available</b> right now.' },
    });
    const root = await openTimeOut();
    typeSecret(PASSWORD);
    confirm();
    const dialog = await screen.findByTestId('myBetsNotificationDialog');
    expect(within(dialog).getByText('Warning!')).toBeTruthy();
    expect(within(dialog).getByText('Time-outs are not available right now.')).toBeTruthy();
    expect(screen.queryByTestId('timeoutErrorDialog')).toBeNull();
    expect(screen.queryByTestId('timeoutSuccessDialog')).toBeNull();
    expect(root.userStore.isLogin).toBe(true);
  });

  it.each([
    ['a refusal with an empty message', { json: { Status: 2, Message: '' } }],
    ['no answer', { drop: 'before' as const }],
  ])(
    '"An irreversible step that fails shows nothing": %s shows the failure under the field',
    async (_case, override) => {
      // An empty message gives onRefused nothing to put in a dialog, so it uses the general line;
      // a request with no answer must end at the same line and, like it, take the overlay away.
      server.control.override(TIMEOUT_PATH, override);
      const root = await openTimeOut();
      typeSecret(PASSWORD);
      confirm();
      await waitFor(() => expect(errorLine()).toHaveTextContent(texts.SOMETHING_ERROR));
      expect(screen.queryByTestId('loadingOverlay')).toBeNull();
      expect(screen.queryByTestId('timeoutErrorDialog')).toBeNull();
      expect(root.userStore.isLogin).toBe(true);
    },
  );

  it('biometrics send the stored password under the overlay, once for two presses', async () => {
    const bioIDModule = new BioID.InMemoryBioIDModule(BioID.BIO_ID_TYPE.TOUCH_ID, [true]);
    // The delay keeps the chain running long enough for the overlay to be seen below.
    server.control.override(CONFIRM_PATH, { answerDelayMs: 300 });
    await openTimeOut({ bioIDModule, allowBioID: true });
    const button = await screen.findByLabelText('timeoutConfirmationScreenFingerprintButton');
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('loadingOverlay');
    await screen.findByTestId('timeoutSuccessDialog');
    expect(sent(CONFIRM_PATH)).toEqual([{ Password: PASSWORD, Pin: '' }]);
    expect(sent(TIMEOUT_PATH)).toHaveLength(1);
    // One prompt for two presses: the slot is taken before the biometric check, not after it.
    expect(bioIDModule.prompts).toHaveLength(1);
  });

  it('a refused biometric check sends nothing', async () => {
    const bioIDModule = new BioID.InMemoryBioIDModule(BioID.BIO_ID_TYPE.TOUCH_ID, [
      BioID.BIO_ID_ERRORS.USER_CANCELED,
    ]);
    await openTimeOut({ bioIDModule, allowBioID: true });
    fireEvent.press(await screen.findByLabelText('timeoutConfirmationScreenFingerprintButton'));
    // Waiting for the prompt first matters: without it the empty list below could be checked
    // before the biometric check had even begun.
    await waitFor(() => expect(bioIDModule.prompts).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(sent(CONFIRM_PATH)).toHaveLength(0);
  });

  it('a face-recognition device shows the Face-ID button, which starts the same check', async () => {
    const bioIDModule = new BioID.InMemoryBioIDModule(BioID.BIO_ID_TYPE.FACE_ID, [true]);
    await openTimeOut({ bioIDModule, allowBioID: true });
    // Only the button differs from the fingerprint case; both call biometricConfirm, so the
    // password again comes from the stored credentials.
    fireEvent.press(await screen.findByTestId('timeoutConfirmationFaceIdButton'));
    expect(screen.queryByLabelText('timeoutConfirmationScreenFingerprintButton')).toBeNull();
    await screen.findByTestId('timeoutSuccessDialog');
    expect(sent(CONFIRM_PATH)).toEqual([{ Password: PASSWORD, Pin: '' }]);
  });

  it('shows no biometric button while biometrics are not allowed', async () => {
    await openTimeOut({ allowBioID: false });
    expect(screen.queryByLabelText('timeoutConfirmationScreenFingerprintButton')).toBeNull();
  });

  it('"The confirmation steps act without a log-in": logged out, CONFIRM stays disabled and nothing is sent', async () => {
    const root = await start({ login: false });
    app.renderRoutes(
      root,
      [{ name: 'TimeOutConfirmation', component: timeOutRoute as never }],
      STAND_INS,
    );
    await screen.findByTestId('timeoutConfirmScreen', {}, FIRST_DRAW);
    // The typed password makes the form valid, so the missing log-in alone keeps the button
    // disabled.
    typeSecret(PASSWORD);
    expect(screen.getByTestId('confirmTimeoutButtonDisabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmTimeoutButtonDisabled'));
    expect(sent(CONFIRM_PATH)).toHaveLength(0);
  });
});

describe('the self-exclusion confirmation', () => {
  it('the PIN "2468" is sent as the password; the period goes in the query and the body; log-ins are then refused', async () => {
    const root = await openSelfExclusion('1Y');
    typeSecret(PIN);
    confirm();
    await screen.findByTestId('selfExclusionSuccessDialog');
    // The field doesn't tell a PIN from a password: what was typed goes out as Password, and Pin
    // stays empty.
    expect(sent(CONFIRM_PATH)).toEqual([{ Password: PIN, Pin: '' }]);
    const request = server.control.lastRequest(SELF_EXCLUSION_PATH)!;
    expect(request.url).toBe(`${SELF_EXCLUSION_PATH}?period=1Y`);
    expect(request.json).toEqual({ period: '1Y' });
    expect(sent(TIMEOUT_PATH)).toHaveLength(0);
    await closeDialog('selfExclusionSuccessDialog');
    await screen.findByTestId('route-Home');
    await waitFor(() => expect(root.userStore.isLogin).toBe(false));
    await root.userStore.login('40123456', PIN);
    expect(root.userStore.error).toBe(NOT_RECOGNISED);
  });

  // Both values make hasPeriod false, and with it canSend, although the password is valid.
  it.each([[undefined], ['']])(
    '"Self-exclusion\'s period may be unset": a pick of %p keeps CONFIRM disabled and sends nothing',
    async (period) => {
      await openSelfExclusion(period);
      typeSecret(PASSWORD);
      expect(screen.getByTestId('confirmTimeoutButtonDisabled')).toBeTruthy();
      expect(sent(CONFIRM_PATH)).toHaveLength(0);
    },
  );

  it('"Self-exclusion is the default branch": another parent screen is reported and sends nothing', async () => {
    const errors: typeof import('../../../errors') = require('../../../errors');
    // Keeps the reports in memory, so the effect's exception can be read back below.
    const reports = new errors.InMemoryTransport();
    errors.crashReporter.init({ environment: 'dev', transport: reports });
    const root = await start();
    root.selfExclusionStore.changeSelection('1Y');
    // The known name is 'TimeoutConfirmation', with a small o, so this one finds no flow. With a
    // log-in, a pick and a password all present, only the unknown name can hold CONFIRM back.
    const Other = () => <Confirm.ConfirmPassword parentScreen="TimeOutConfirmation" />;
    app.renderRoutes(root, [{ name: 'Other', component: Other as never }], STAND_INS);
    await screen.findByTestId('timeoutConfirmationScreenPasswordInput', {}, FIRST_DRAW);
    typeSecret(PASSWORD);
    expect(screen.getByTestId('confirmTimeoutButtonDisabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmTimeoutButtonDisabled'));
    expect(sent(CONFIRM_PATH)).toHaveLength(0);
    expect(sent(SELF_EXCLUSION_PATH)).toHaveLength(0);
    expect(reports.events.map((event) => event.exception.value)).toContain(
      'Unknown password confirmation screen "TimeOutConfirmation"',
    );
    errors.crashReporter.close();
  });

  it('"the previous customer\'s pick survives": after a log-out and a log-in step 1 shows no pick and NEXT disabled', async () => {
    const root = await start();
    root.selfExclusionStore.changeSelection('1Y');
    // The same customer comes back, and even then the pick of the earlier session must be gone
    // from the store.
    await root.userStore.logout();
    await root.userStore.login('40123456', PASSWORD);
    app.renderRoutes(
      root,
      [{ name: 'SelfExclusion', component: Step1.SelfExclusionScreen as never }],
      ['SelfExclusionDescription'],
    );
    await screen.findByTestId('1Yearselector', {}, FIRST_DRAW);
    expect(screen.getByTestId('1Yearselector').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('selfExclusionNextButton').props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('1Yearselector'));
    expect(root.selfExclusionStore.userSelection).toBe('1Y');
    expect(screen.getByTestId('selfExclusionNextButton').props.accessibilityState.disabled).toBe(
      false,
    );
  });
});
