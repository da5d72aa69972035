// The deposit limit and the time-out over the whole object graph and the stand-in on 127.0.0.1;
// the requests are read from what the stand-in recorded.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startServer, type RunningServer } from '../../../../server';
import { responsibleGamblingControl } from '../../../../server/areas/responsibleGambling';
import { loginSessionResolver } from '../../../../server/areas/session';
import type * as AccountApp from '../../../../test-support/screens/accountApp';

// Each test logs in over HTTP and draws a screen: a busy machine gets time for both.
jest.setTimeout(60_000);
/**
 * Passed to the first lookup after a draw, since the library's default wait of one second is short
 * for a screen that still has to load its data. It stays well below the 60 seconds a test may
 * take.
 */
const FIRST_DRAW = { timeout: 15_000 };

/**
 * The name has to begin with "mock": Jest hoists the mock factory above the other code and rejects
 * references to outer variables without that prefix. An object is used so that the address can be
 * filled in later.
 */
const mockOrigin = { url: '' };
// The getter reads the address at each access, which matters because the port is known only after
// the server has started.
jest.mock('../../../constants/pageOrigin', () => ({
  get PAGE_ORIGIN() {
    return mockOrigin.url;
  },
}));

/**
 * Given to the server as its accepted password and used again for each login, so the two cannot
 * drift apart.
 */
const PASSWORD = 'zelto-demo';
/**
 * Path and data key together pick out the load of this record, both for counting requests and for
 * overriding the answer.
 */
const DATA = { path: '/do/Data/Get', dataKey: 'responsible-gambling-UKGC' };
const SET_PATH = '/api/Punter/SetDepositLimitUKGC';
const CONFIRM_PATH = '/api/Punter/ConfirmPendingDepositLimit';
const CANCEL_PATH = '/api/Punter/CancelPendingDepositLimit';

let server: RunningServer;
let app: typeof AccountApp;
/**
 * The type-only imports and this typeof vanish at run time; the modules themselves are required in
 * beforeAll, once the address is set.
 */
let Screens: typeof import('.');
/**
 * Every root made by loggedIn is kept here until afterEach disposes of it.
 */
const roots: Array<{ mstStores: object }> = [];

// Order matters: start the server, store its address, then require the app and the screen.
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    credentials: { password: PASSWORD, pin: '2468' },
    resolveSession: loginSessionResolver,
  });
  // Has to precede the two requires, because a module that reads the origin while loading would
  // otherwise keep the unset address.
  mockOrigin.url = server.url;
  app = require('../../../../test-support/screens/accountApp');
  Screens = require('.');
});
// Spies are restored first, so that disposal runs on the real functions. The server is reset last,
// since the tests count requests from zero and expect the daily limit of £100.00 again, although
// earlier ones changed it.
afterEach(async () => {
  jest.restoreAllMocks();
  // splice(0) empties the shared array and loops over the removed entries, so no root is disposed
  // of twice.
  for (const root of roots.splice(0)) await app.disposeTestRootStore(root as never);
  server.control.reset();
});
afterAll(() => server.close());

type Root = ReturnType<typeof AccountApp.createRoot>['root'];

/**
 * Creates a root, waits for its stored cache and logs in over HTTP without drawing anything. Tests
 * that need a spy or an override in place before the first render use this with draw; the others
 * use open.
 */
const loggedIn = async (account = '40123456') => {
  const { root } = app.createRoot(server, { storage: { didLoginPreviouslyOnThisApp: 'true' } });
  // Registered before the first await, so a root whose login fails is still disposed of.
  roots.push(root);
  await waitFor(() => expect(root.cacheStorageStore.cacheStoragePersistWasLoaded).toBe(true));
  await root.userStore.login(account, PASSWORD);
  expect(root.userStore.isLogin).toBe(true);
  return root;
};

/**
 * Target routes registered beside the screen, so that a navigation has somewhere to land. A test
 * recognises the arrival by an id such as route-SelfExclusion.
 */
const ROUTES_SHOWN = ['TimeOutConfirmation', 'SelfExclusion', 'ResponsibleGamblingRules', 'Home'];

/**
 * Returns at once, without waiting for the load; the caller waits for whatever it expects to see.
 */
const draw = (root: Root) =>
  app.renderRoutes(
    root,
    [
      {
        name: 'ResponsibleGamblingControls',
        component: Screens.ResponsibleGamblingControlsScreen as never,
      },
    ],
    ROUTES_SHOWN,
  );

/**
 * The APPLY button serves as the sign that the load has finished. It is absent while a pending
 * change can be confirmed, so this helper suits only an account without one; visitAgain waits for
 * the active limit text instead.
 */
const open = async (account?: string) => {
  const root = await loggedIn(account);
  const view = draw(root);
  await screen.findByTestId('depositLimitApplyButton', {}, FIRST_DRAW);
  return { root, view };
};

/** Leaves the screen and comes back to it: a new visit. */
const visitAgain = async (root: Root, view: ReturnType<typeof draw>) => {
  // Unmounting discards the screen's state object, so the next draw makes a new one and loads the
  // record again, while the root stays logged in.
  view.unmount();
  draw(root);
  await screen.findByTestId('responsibleGamblingDepositLimitActiveText', {}, FIRST_DRAW);
};

/**
 * Dialogs are labelled with their name in the screen state. The lookup throws when the dialog is
 * not there, so it also checks that it is open.
 */
const dialog = (label: string) => screen.getByLabelText(label);
const dialogText = (label: string) =>
  within(dialog(label)).getByLabelText('notificationPopupCommentText');
const pressApply = () => fireEvent.press(screen.getByTestId('depositLimitApplyButton'));
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('depositLimitAmountInput'), text);
const setRequests = () => server.control.requestsTo(SET_PATH);
/**
 * Counts the loads so far; tests take the number before an action and expect one more after it.
 */
const loads = () => server.control.requestsTo(DATA).length;
/**
 * The lookup throws for a missing button, so false means that the button is drawn and can be
 * pressed.
 */
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;

describe('the deposit limit', () => {
  it('shows the limit in force with its pound sign, the periods No Limit first and the time-outs shown short', async () => {
    await open();
    expect(screen.getByTestId('responsibleGamblingDepositLimitActiveText')).toHaveTextContent(
      'Daily Limit £100.00',
    );
    const periods = ['noLimitselector', 'dailyselector', 'weeklyselector', 'monthlyselector'];
    // The buttons come back in tree order, so after filtering to the four periods the comparison
    // checks their order as well as their presence.
    const ids = screen
      .getAllByRole('button')
      .map((button) => button.props.testID as string)
      .filter((id) => periods.includes(id));
    expect(ids).toEqual(periods);
    expect(screen.getByTestId('dailyselector').props.accessibilityState.selected).toBe(true);
    for (const id of ['noneselector', '24hselector', '7Daysselector', '2Weeksselector']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The first time-out entry is preselected, but it stands for no time-out, so APPLY remains
    // disabled.
    expect(screen.getByTestId('noneselector').props.accessibilityState.selected).toBe(true);
    expect(isDisabled('timeoutApplyButton')).toBe(true);
    expect(screen.queryByTestId('confirmPendingLimitButton')).toBeNull();
  });

  it('a decrease sends the amount and the period text and ends in "Success!" with the new limit', async () => {
    await open();
    // 50 is below the £100.00 in force, so the change counts as a decrease and applies at once.
    typeAmount('50');
    pressApply();
    await screen.findByLabelText('conformationDepositLimit');
    // The raw body is compared, which fixes the key order and the amount being sent as a string.
    expect(setRequests().map((r) => r.body)).toEqual(['{"Amount":"50","Set":"Daily Limit"}']);
    expect(within(dialog('conformationDepositLimit')).getByText('Success!')).toBeTruthy();
    expect(dialogText('conformationDepositLimit')).toHaveTextContent('Daily Limit £50.00');
    expect(screen.getByTestId('responsibleGamblingDepositLimitActiveText')).toHaveTextContent(
      'Daily Limit £50.00',
    );
    // A successful change also empties the field.
    expect(screen.getByTestId('depositLimitAmountInput').props.value).toBe('');
  });

  it('a raise waits; after the wait and a new visit CONFIRM puts it in force', async () => {
    const { root, view } = await open();
    // 150 is above the £100.00 in force, so the server keeps it as a pending change instead of
    // applying it.
    typeAmount('150');
    pressApply();
    await screen.findByLabelText('pendingDeposit');
    const pending = screen.getByTestId('responsibleGamblingDepositLimitPendingText');
    expect(pending).toHaveTextContent(
      /^Your Daily Limit will change to £150\.00\. You can confirm it from/,
    );
    // Takes whatever follows "from " in the pending text on the screen, so the dialog is checked
    // against the same date without the test having to know it.
    const date = /from (.+)$/.exec(String(pending.props.children))![1];
    expect(dialogText('pendingDeposit')).toHaveTextContent(
      `Your limit will be changed from ${date}`,
    );
    // During the wait CONFIRM is drawn but disabled and CANCEL is not drawn; both depend on
    // ShowConfirmPendingLimit.
    expect(isDisabled('confirmPendingLimitButton')).toBe(true);
    expect(screen.queryByTestId('cancelPendingLimitButton')).toBeNull();

    // A second raise replaces the first: one pending change.
    typeAmount('200');
    pressApply();
    // The success dialog is already open from the first raise, so the changed amount is the only
    // sign that the second answer has arrived.
    await waitFor(() =>
      expect(screen.getByTestId('responsibleGamblingDepositLimitPendingText')).toHaveTextContent(
        /£200\.00/,
      ),
    );

    // This changes only the server. The screen learns that the wait is over with its next load,
    // hence the new visit.
    responsibleGamblingControl(server.state).setPendingWait(0);
    await visitAgain(root, view);
    expect(isDisabled('confirmPendingLimitButton')).toBe(false);
    expect(screen.getByTestId('cancelPendingLimitButton')).toBeTruthy();
    // While a change can be confirmed, no new limit can be applied.
    expect(screen.queryByTestId('depositLimitApplyButton')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmPendingLimitButton'));
    await screen.findByLabelText('conformationDepositLimit');
    expect(dialogText('conformationDepositLimit')).toHaveTextContent('Daily Limit £200.00');
    await waitFor(() =>
      expect(screen.queryByTestId('responsibleGamblingDepositLimitPendingText')).toBeNull(),
    );
    expect(screen.getByTestId('responsibleGamblingDepositLimitActiveText')).toHaveTextContent(
      'Daily Limit £200.00',
    );
  });

  it('"Pending-change keys are sent unencoded": CANCEL sends the key encoded and drops the change', async () => {
    const { root, view } = await open();
    responsibleGamblingControl(server.state).setPendingWait(0);
    typeAmount('150');
    pressApply();
    await screen.findByLabelText('pendingDeposit');
    await visitAgain(root, view);
    // Taken after the second visit has loaded, so the later count covers only the reload that
    // CANCEL causes.
    const before = loads();
    fireEvent.press(screen.getByTestId('cancelPendingLimitButton'));
    await waitFor(() =>
      expect(screen.queryByTestId('responsibleGamblingDepositLimitPendingText')).toBeNull(),
    );
    await waitFor(() => expect(loads()).toBe(before + 1));
    const sent = server.control.lastRequest(CANCEL_PATH)!;
    expect(sent.query.depLimitId).toMatch(/^DL-/);
    // The query holds the decoded key and the url the raw text. Encoding the key again has to give
    // the raw text back; for a key with a character such as "+" or "/", an unencoded request would
    // differ.
    expect(sent.url).toBe(`${CANCEL_PATH}?depLimitId=${encodeURIComponent(sent.query.depLimitId)}`);
    expect(screen.queryByLabelText('responseError')).toBeNull();
  });

  it('"No Limit" hides the amount, enables APPLY and sends the removal once worded', async () => {
    await open();
    fireEvent.press(screen.getByTestId('noLimitselector'));
    expect(screen.queryByTestId('depositLimitAmountInput')).toBeNull();
    expect(isDisabled('depositLimitApplyButton')).toBe(false);
    pressApply();
    await screen.findByLabelText('conformationDepositLimit');
    // A removal is sent with an empty amount and the period text "No Limit".
    expect(setRequests().map((r) => r.json)).toEqual([{ Amount: '', Set: 'No Limit' }]);
    // Matches an ending such as "01/03/2026 10:05." with the closing point.
    expect(dialogText('conformationDepositLimit')).toHaveTextContent(
      /^Your limit will be changed from \d\d\/\d\d\/\d{4} \d\d:\d\d\.$/,
    );
  });

  it('another period than the one in force shows the period error and hides the amount and APPLY', async () => {
    await open();
    // The limit in force is daily, so choosing weekly is refused on the screen; going back to
    // daily clears the error and brings the field back.
    fireEvent.press(screen.getByTestId('weeklyselector'));
    expect(
      screen.getByText(
        'To change the time limit on your deposit period, please contact customer service',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('depositLimitAmountInput')).toBeNull();
    expect(screen.queryByTestId('depositLimitApplyButton')).toBeNull();
    fireEvent.press(screen.getByTestId('dailyselector'));
    expect(screen.queryByText(/To change the time limit/)).toBeNull();
    expect(screen.getByTestId('depositLimitAmountInput')).toBeTruthy();
  });

  // The samples cover two points, three decimals, several spellings of zero and a point without
  // digits. They hold nothing but digits and points, so typing lets them through and it is APPLY
  // that has to reject them.
  it.each(['1.2.3', '10.999', '00', '0.00', '0', '.'])(
    '"Deposit-limit changes accept malformed amounts": %p gives "Please enter a valid amount!" and sends nothing',
    async (amount) => {
      await open();
      typeAmount(amount);
      pressApply();
      // Checked without waiting, because the rejection happens during the press and involves no
      // request.
      expect(dialogText('limitError')).toHaveTextContent('Please enter a valid amount!');
      expect(setRequests()).toHaveLength(0);
    },
  );

  it('typing keeps only digits and points: "1,5" leaves the field as it was', async () => {
    await open();
    typeAmount('12');
    // The comma makes the whole change be dropped. Stripping the comma would have left "15", ten
    // times the amount that was meant.
    typeAmount('1,5');
    expect(screen.getByTestId('depositLimitAmountInput').props.value).toBe('12');
  });

  // One case expects the tags removed from the server's message, the other the default text when
  // the message is empty.
  it.each([
    [
      'a message with markup',
      'Please call <b>Customer Services</b> now.',
      'Please call Customer Services now.',
    ],
    ['an empty message', '', 'There was an error setting your deposit limit.'],
  ])('Status 2 with %s shows the customer-service dialog', async (_case, message, shown) => {
    server.control.override(SET_PATH, { json: { Status: 2, Message: message } });
    await open();
    typeAmount('50');
    pressApply();
    await screen.findByLabelText('customerService');
    // With exact set to false a part of the text is enough, so the default text may go on with the
    // phone numbers.
    expect(dialogText('customerService')).toHaveTextContent(shown, { exact: false });
  });

  it('a failed load shows "Warning!" / "Something went wrong!" and no sections', async () => {
    // Set before the draw, so that the first load already fails. open would not work here, as
    // APPLY does not appear.
    server.control.override(DATA, { json: { Status: 2, Data: null } });
    const root = await loggedIn();
    draw(root);
    await screen.findByLabelText('responseError', {}, FIRST_DRAW);
    expect(within(dialog('responseError')).getByText('Warning!')).toBeTruthy();
    expect(dialogText('responseError')).toHaveTextContent('Something went wrong!');
    expect(screen.queryByLabelText('depositLimit')).toBeNull();
    expect(screen.queryByLabelText('timeOutView')).toBeNull();
  });

  it('"Deposit-limit changes can be sent twice": two presses of APPLY send one request', async () => {
    // The delay keeps the first request unanswered while the second press arrives; with a quick
    // answer the test could pass without proving anything.
    server.control.override(SET_PATH, { answerDelayMs: 300 });
    await open();
    typeAmount('50');
    pressApply();
    pressApply();
    await screen.findByLabelText('conformationDepositLimit');
    expect(setRequests()).toHaveLength(1);
  });

  it.each([
    ['CONFIRM', 'confirmPendingLimitButton', CONFIRM_PATH],
    ['CANCEL', 'cancelPendingLimitButton', CANCEL_PATH],
  ])('two presses of %s send one request', async (_name, testId, path) => {
    const { root, view } = await open();
    // With no wait, the change becomes confirmable on the next load, which visitAgain brings
    // about; only then are both buttons usable.
    responsibleGamblingControl(server.state).setPendingWait(0);
    typeAmount('150');
    pressApply();
    await screen.findByLabelText('pendingDeposit');
    await visitAgain(root, view);
    // Installed after the visit, right before the two presses it is meant for.
    server.control.override(path, { answerDelayMs: 300 });
    fireEvent.press(screen.getByTestId(testId));
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() =>
      expect(screen.queryByTestId('responsibleGamblingDepositLimitPendingText')).toBeNull(),
    );
    expect(server.control.requestsTo(path)).toHaveLength(1);
  });

  // The refusals differ on purpose: a status with a message, an unexpected status that still
  // carries a limit, and a null body. None of them may count as success.
  it.each([
    [
      'CONFIRM',
      'confirmPendingLimitButton',
      CONFIRM_PATH,
      { Status: 1, Message: 'No such change' },
    ],
    ['CONFIRM', 'confirmPendingLimitButton', CONFIRM_PATH, { Status: 3, ActiveDepositLimit: 'x' }],
    ['CANCEL', 'cancelPendingLimitButton', CANCEL_PATH, { Status: 1, Message: 'No such change' }],
    ['CANCEL', 'cancelPendingLimitButton', CANCEL_PATH, null],
  ])(
    '"Deposit-limit changes report failures as success": a refused %s (%j) shows "Something went wrong!" and reloads',
    async (_name, testId, path, answer) => {
      const { root, view } = await open();
      responsibleGamblingControl(server.state).setPendingWait(0);
      typeAmount('150');
      pressApply();
      await screen.findByLabelText('pendingDeposit');
      await visitAgain(root, view);
      // The override answers in place of the real handling, so the server still holds the pending
      // change and the reload shows it again.
      server.control.override(path, { json: answer });
      const before = loads();
      fireEvent.press(screen.getByTestId(testId));
      await screen.findByLabelText('responseError');
      await waitFor(() => expect(loads()).toBe(before + 1));
      expect(screen.queryByLabelText('conformationDepositLimit')).toBeNull();
      expect(screen.getByTestId('responsibleGamblingDepositLimitPendingText')).toBeTruthy();
    },
  );

  it('reports its screen name once; leaving the screen sets the chosen period back to unset', async () => {
    const root = await loggedIn();
    // The name is logged when the screen mounts, so the spy has to exist before draw.
    const logScreenView = jest.spyOn(root.analyticsService, 'logScreenView');
    const view = draw(root);
    await screen.findByTestId('depositLimitApplyButton', {}, FIRST_DRAW);
    expect(logScreenView.mock.calls).toEqual([['responsibleGamblingControlsScreen']]);
    expect(root.depositLimit.userSelectionTime).toBe('Daily');
    view.unmount();
    // The chosen period lives in a store of the root, which outlives the screen; unmounting has to
    // clear it.
    expect(root.depositLimit.userSelectionTime).toBeUndefined();
  });
});

describe('the self-exclusion part', () => {
  it.each([
    [true, 'opens the mail link'],
    [false, 'only logs "clickOnEmailLink"'],
  ])('the mail link, when the system can open it (%p), %s', async (can) => {
    // When the function is already a mock, spyOn hands back that same mock with the calls recorded
    // so far. Clearing both makes the counts start at zero.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpen.mockClear();
    openURL.mockClear();
    const { root } = await open();
    const logEvent = jest.spyOn(root.analyticsService, 'logEvent');
    fireEvent.press(screen.getByTestId('selfExclusionMailLink'));
    // Keeps only mail addresses, so a check of some other link does not disturb the count.
    const mailCalls = () => canOpen.mock.calls.filter(([address]) => address.startsWith('mailto:'));
    await waitFor(() => expect(mailCalls()).toHaveLength(1));
    const link = mailCalls()[0][0];
    expect(link).toMatch(/^mailto:.+\?cc=&subject=/);
    await waitFor(() =>
      can
        ? expect(openURL).toHaveBeenCalledWith(link)
        : expect(logEvent).toHaveBeenCalledWith('clickOnEmailLink', expect.any(Object)),
    );
    // The opposite outcome is ruled out too: an opened link is not logged, and a logged one is not
    // opened.
    if (can) expect(logEvent).not.toHaveBeenCalledWith('clickOnEmailLink', expect.anything());
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('the links lead to the rules page and to the first self-exclusion step', async () => {
    await open();
    fireEvent.press(screen.getByTestId('selfExclusionOuterLink'));
    await screen.findByTestId('route-SelfExclusion');
  });
});

describe('the screen state', () => {
  it('a first load answered after a later reload does not bring the older record back', async () => {
    const root = await loggedIn();
    // The state object is driven directly, without a screen, so that the order of the two loads
    // can be controlled.
    const state = new Screens.ControlsScreenState(
      root.backendService.ResponsibleGamblingService,
      root.depositLimit,
    );
    // times: 1 limits the delay to a single request, which leaves the second load quick.
    server.control.override(DATA, { delayMs: 600, times: 1 });
    const first = state.load(true);
    // Waiting until the server has seen the first request makes sure that the delay is spent on it
    // and not on the second load.
    await waitFor(() => expect(loads()).toBe(1));
    await root.backendService.ResponsibleGamblingService.postDepositLimit('40', 'Daily Limit');
    await state.load(false);
    // The record keeps the entity "&pound;" as the server sent it; the screen turns it into a sign
    // when drawing.
    expect(state.depositLimitData.ActiveDepositLimit).toBe('Daily Limit &pound;40.00');
    // The late answer has arrived by now and must have been ignored.
    await first;
    expect(state.depositLimitData.ActiveDepositLimit).toBe('Daily Limit &pound;40.00');
  });
});

describe('the time-out', () => {
  it('"2 Weeks" chosen at 10:05:09 on 1 March 2026 opens the confirmation with its end', async () => {
    const root = await loggedIn();
    // The spy still calls through, so the route really opens and can be found at the end.
    const navigate = jest.spyOn(root.navigationStore, 'navigate');
    draw(root);
    await screen.findByTestId('2Weeksselector', {}, FIRST_DRAW);
    fireEvent.press(screen.getByTestId('2Weeksselector'));
    expect(isDisabled('timeoutApplyButton')).toBe(false);
    // The clock is fixed only after loading and choosing, because the end is worked out at the
    // press. Months count from 0, so 2 is March: 1 March plus 14 days gives 15/03/2026 at the same
    // time of day.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 2, 1, 10, 5, 9).getTime());
    fireEvent.press(screen.getByTestId('timeoutApplyButton'));
    expect(navigate).toHaveBeenCalledWith('TimeOutConfirmation', {
      timeoutName: '2 Weeks',
      loginAgain: '15/03/2026 10:05:09',
    });
    await screen.findByTestId('route-TimeOutConfirmation');
  });

  it('"A time-out text without Hours, Days or Weeks makes APPLY fail silently": APPLY is disabled for it', async () => {
    const root = await loggedIn();
    // Fetches the regular record to build on, so the override differs from it by one added entry.
    // An array here means that the load failed.
    const normal = await root.backendService.ResponsibleGamblingService.responsibleGambling();
    if (Array.isArray(normal)) throw new Error('the demo data did not load');
    server.control.override(DATA, {
      json: {
        Status: 0,
        Data: {
          ...normal,
          TimeoutSettings: [...normal.TimeoutSettings, { Text: 'A while', Value: '9' }],
        },
      },
    });
    draw(root);
    await screen.findByTestId('aWhileselector', {}, FIRST_DRAW);
    fireEvent.press(screen.getByTestId('aWhileselector'));
    // The entry exists and its value "9" is not "0", so the text, from which no end can be worked
    // out, is the only reason for the disabled button.
    expect(isDisabled('timeoutApplyButton')).toBe(true);
    fireEvent.press(screen.getByTestId('24hselector'));
    expect(isDisabled('timeoutApplyButton')).toBe(false);
  });
});
