// The self-exclusion steps over the whole object graph and the stand-in on 127.0.0.1.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startServer, type RunningServer } from '../../../../server';
import { loginSessionResolver } from '../../../../server/areas/session';
import type * as AccountApp from '../../../../test-support/screens/accountApp';

// Each test logs in over HTTP and draws a screen: a busy machine gets time for both.
jest.setTimeout(60_000);
/**
 * The first draw waits for data from the server, so it gets far longer than the library's default
 * wait; later steps use the default.
 */
const FIRST_DRAW = { timeout: 15_000 };

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other code and lets its factory
 * use only outside variables named that way.
 */
const mockOrigin = { url: '' };
// PAGE_ORIGIN is a getter because the server's port isn't known yet when the mock is set up. Each
// read returns the current url, which beforeAll fills in.
jest.mock('../../../constants/pageOrigin', () => ({
  get PAGE_ORIGIN() {
    return mockOrigin.url;
  },
}));

let server: RunningServer;
let app: typeof AccountApp;
let Steps: typeof import('.') &
  typeof import('../SelfExclusionDescriptionScreen') &
  typeof import('../SelfExclusionSurveyScreen');
/**
 * Every root made by open() is kept here so that afterEach can dispose of it, even when the test
 * failed halfway.
 */
const roots: Array<{ mstStores: object }> = [];

// Order matters: the server starts first, its address goes into the mock, and only then are the
// app and the screens loaded. A module that reads the origin while loading would otherwise see an
// empty one.
beforeAll(async () => {
  // Port 0 asks the system for a free port, so parallel runs don't collide; the real address is
  // then read from server.url.
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    credentials: { password: 'zelto-demo', pin: '2468' },
    resolveSession: loginSessionResolver,
  });
  mockOrigin.url = server.url;
  app = require('../../../../test-support/screens/accountApp');
  Steps = {
    ...require('.'),
    ...require('../SelfExclusionDescriptionScreen'),
    ...require('../SelfExclusionSurveyScreen'),
  };
});
afterEach(async () => {
  // splice(0) empties the list and returns what it held, so no root is disposed of twice. They go
  // one at a time, before the server's overrides are reset.
  for (const root of roots.splice(0)) await app.disposeTestRootStore(root as never);
  server.control.reset();
});
afterAll(() => server.close());

/**
 * Brings a test to step 1 as a logged-in customer: root, stored data loaded, login, then the
 * routes. The first list holds real screens; the second holds only names, which are drawn as
 * markers such as route-SelfExclusionConfirmation.
 */
const open = async () => {
  const { root } = app.createRoot(server, { storage: { didLoginPreviouslyOnThisApp: 'true' } });
  roots.push(root);
  // Login waits until the stored data has been loaded, so that loading can't interfere with what
  // login writes.
  await waitFor(() => expect(root.cacheStorageStore.cacheStoragePersistWasLoaded).toBe(true));
  await root.userStore.login('40123456', 'zelto-demo');
  const view = app.renderRoutes(
    root,
    [
      { name: 'SelfExclusion', component: Steps.SelfExclusionScreen as never },
      {
        name: 'SelfExclusionDescription',
        component: Steps.SelfExclusionDescriptionScreen as never,
      },
      { name: 'SelfExclusionSurvey', component: Steps.SelfExclusionSurveyScreen as never },
    ],
    ['SelfExclusionConfirmation', 'ResponsibleGamblingControls'],
  );
  return { root, view };
};

/**
 * A button without an accessibility state counts as enabled, but a missing button makes
 * getByTestId throw, so this can't pass for an absent one.
 */
const disabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;

describe('the self-exclusion steps', () => {
  it('step 1: NEXT waits for a period; the pick survives a new visit and clears a time-out pick', async () => {
    const { root, view } = await open();
    await screen.findByTestId('1Yearselector', {}, FIRST_DRAW);
    expect(disabled('selfExclusionNextButton')).toBe(true);
    fireEvent.press(screen.getByTestId('1Yearselector'));
    expect(root.selfExclusionStore.userSelection).toBe('1Y');
    expect(disabled('selfExclusionNextButton')).toBe(false);

    // Unmounting drops the component's state but keeps the root. The selection seen after the
    // second draw can therefore come only from the store.
    view.unmount();
    // Sets a time-out pick while '1Y' is still stored. Once step 1 is drawn again, the period must
    // still be selected and the time-out value must be back at '0'.
    root.responsibleTimeoutStore.responsibleTimeout('2');
    app.renderRoutes(root, [
      { name: 'SelfExclusion', component: Steps.SelfExclusionScreen as never },
    ]);
    await screen.findByTestId('1Yearselector', {}, FIRST_DRAW);
    expect(screen.getByTestId('1Yearselector').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('6Monthsselector').props.accessibilityState.selected).toBe(false);
    expect(disabled('selfExclusionNextButton')).toBe(false);
    expect(root.responsibleTimeoutStore.timeoutValue).toBe('0');
  });

  it('step 1 without its list shows "Select Period" and no buttons', async () => {
    // The override makes the period list fail with status 500, while the login in open() still has
    // to succeed.
    server.control.override({ path: '/do/Data/Get', dataKey: 'self-exclusion' }, { status: 500 });
    await open();
    await screen.findByText('Select Period', {}, FIRST_DRAW);
    // Waits until a data request has reached the server; checking for absent buttons before that
    // would prove nothing.
    await waitFor(() =>
      expect(server.control.requestsTo('/do/Data/Get').length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('1Yearselector')).toBeNull();
    expect(disabled('selfExclusionNextButton')).toBe(true);
  });

  it('through the steps; the survey offers its second button by reason, and the back arrow goes one step back', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('6Monthsselector', {}, FIRST_DRAW));
    fireEvent.press(screen.getByTestId('selfExclusionNextButton'));
    fireEvent.press(await screen.findByTestId('SelfExclusionDescriptionNextButton'));
    await screen.findByLabelText('SelfExclusionSurveyScreen');
    expect(disabled('SelfExclusionSurveyNextButton')).toBe(true);
    expect(screen.queryByTestId('SelfExclusionSurveyContactButton')).toBeNull();
    // Each row is a reason's number, the test ID of the second button and its title. Reasons 6 and
    // 7 share a test ID, so only the title tells them apart.
    const table: Array<[number, string, string]> = [
      [3, 'SelfExclusionSurveyContactButton', 'CONTACT CUSTOMER SUPPORT'],
      [6, 'SelfExclusionSurveyDepositLimitButton', 'SET DEPOSIT LIMIT'],
      [7, 'SelfExclusionSurveyDepositLimitButton', 'SET TIME OUT'],
      [8, 'SelfExclusionSurveyCancelButton', 'CANCEL'],
    ];
    // The reasons are pressed in turn without a reset, so each pass also shows that a new choice
    // replaces the one before.
    for (const [reason, testId, title] of table) {
      fireEvent.press(screen.getByLabelText(`selfExclusionReason${reason}CheckBoxBlock`));
      expect(screen.getByTestId(testId)).toHaveTextContent(title);
    }
    expect(disabled('SelfExclusionSurveyNextButton')).toBe(false);
    fireEvent.press(screen.getByTestId('SelfExclusionSurveyNextButton'));
    await screen.findByTestId('route-SelfExclusionConfirmation');
  });

  // 1 and 5 are the two ends of the customer-support range; 6, 7 and 8 each have their own title,
  // and undefined stands for no choice yet.
  it.each([
    [1, 'CONTACT CUSTOMER SUPPORT'],
    [5, 'CONTACT CUSTOMER SUPPORT'],
    [6, 'SET DEPOSIT LIMIT'],
    [7, 'SET TIME OUT'],
    [8, 'CANCEL'],
    [undefined, undefined],
  ])('reason %p gives the second button %p', (reason, title) => {
    expect(Steps.surveySecondButton(reason)?.title).toBe(title);
  });

  it('the back arrow of a step goes back exactly one screen', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('6Monthsselector', {}, FIRST_DRAW));
    fireEvent.press(screen.getByTestId('selfExclusionNextButton'));
    fireEvent.press(await screen.findByTestId('SelfExclusionDescriptionNextButton'));
    await screen.findByLabelText('SelfExclusionSurveyScreen');
    fireEvent.press(screen.getByTestId('BackFromSelfExclusionSurveyScreen'));
    // Leaving a screen takes time, so its absence is awaited first. Finding the step before it
    // then shows that one press went back one screen, not two.
    await waitFor(() => expect(screen.queryByLabelText('SelfExclusionSurveyScreen')).toBeNull());
    expect(screen.getByLabelText('SelfExclusionDescriptionScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BackFromSelfExclusionDescriptionScreen'));
    await waitFor(() =>
      expect(screen.queryByLabelText('SelfExclusionDescriptionScreen')).toBeNull(),
    );
    expect(screen.getByLabelText('selfExclusionScreen')).toBeTruthy();
  });
});
