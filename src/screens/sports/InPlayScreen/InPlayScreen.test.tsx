// In-Play over the stand-in back end: the page over HTTP, the day tabs, the registration on the
// presenter hub over a real socket, its failures, and the choice of sports coming back from the
// sports filter.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ROUTES } from '../../../constants';
import {
  createRoot,
  paramsOf,
  renderRoutes,
  setUpClassicServer,
} from '../../../../test-support/screens/classicScreens';
import { IN_PLAY_NO_EVENTS_TEXT, InPlayScreen } from './InPlayScreen';

// Raised above the 8 seconds a single wait may take, so a test with several waits in a row can
// still finish.
jest.setTimeout(20_000);

/**
 * One object is shared by the constants mock, which reads it through a function, and by
 * setUpClassicServer. Change its fields in place; a replaced object would leave the two looking at
 * different hosts.
 */
const mockHosts = { web: '', socket: '' };
jest.mock('../../../constants', () =>
  jest
    .requireActual('../../../../test-support/screens/hubHostsMock')
    .withHubHosts(jest.requireActual('../../../constants'), () => mockHosts),
);

const harness = setUpClassicServer(mockHosts);
const LONG = { timeout: 8000 };

/**
 * Without params the route has no chosenSportsList, which is the unfiltered case. The sports
 * filter is passed only as a route name, and the tests look for it as route-SportsFilter.
 */
const open = (params?: object) => {
  const root = createRoot(harness);
  renderRoutes(
    root,
    [{ name: ROUTES.IN_PLAY, component: InPlayScreen as never, initialParams: params }],
    [ROUTES.SPORTS_FILTER],
  );
  return root;
};

/**
 * The frame is compared as text, so the order of fixtures and of the two fields counts. "A" holds
 * a single argument that is itself the list of fixtures, hence the double brackets.
 */
const REGISTER =
  '{"H":"presenterhub","M":"Register","I":0,"A":[[' +
  [
    ['FX-FB-1001', '800'],
    ['FX-FB-1003', '800'],
    ['FX-CR-3001', '600'],
    ['FX-TN-4001', '1800'],
    ['FX-AF-1001', '100'],
    ['FX-BB-1001', '400'],
    ['FX-BB-1003', '400'],
    ['FX-IH-1001', '1200'],
    ['FX-DT-1001', '700'],
    ['FX-RG-1001', '1300'],
  ]
    .map(([key, sport]) => `{"FixtureKey":"${key}","Sport":"${sport}"}`)
    .join(',') +
  ']]}';

describe('In-Play', () => {
  it('shows a tab per day, registers the live fixtures and draws their clocks', async () => {
    // Zero seconds is the edge case: a check that treated 0 as missing would show Live instead of
    // 45:00.
    harness.hubs.fixScoreboard('FX-FB-1001', {
      Status: 200,
      Period: 10,
      ClockMinutes: 45,
      ClockSeconds: 0,
    });
    open();
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Today' })).toBeTruthy(), LONG);
    expect(screen.getByRole('tab', { name: 'Tomorrow' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '15.05' })).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('1InplayTabRowName')).toBeTruthy(), LONG);
    // In play first under Today, with the hub's record of the fixture.
    expect(screen.getByText('Arsenal v Chelsea')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/^45:0\d$/)).toBeTruthy(), LONG);
    expect(screen.getByText('Liverpool v Everton')).toBeTruthy();
    // The rows come over HTTP, the registration over the socket after them: the hub's record on
    // screen says the registration has arrived.
    expect(harness.hubs.calls('scoreboards').map((call) => call.text)).toEqual([REGISTER]);
  });

  it('filters the days by the sports chosen in the filter', async () => {
    // The choice must be in the initial params, because the screen builds its days from the choice
    // it was created with.
    open({ chosenSportsList: ['Rugby'] });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Today' })).toBeTruthy(), LONG);
    expect(screen.getByRole('tab', { name: '15.05' })).toBeTruthy();
    // Tomorrow has no rugby meeting, and a day left empty by the filter gets no tab.
    expect(screen.queryByRole('tab', { name: 'Tomorrow' })).toBeNull();
  });

  it('opens the sports filter with the sorted sports and the choice', async () => {
    open({ chosenSportsList: ['Football'] });
    await waitFor(() => expect(screen.getByLabelText('chooseSportButton')).toBeTruthy(), LONG);
    fireEvent.press(screen.getByLabelText('chooseSportButton'));
    await waitFor(() => expect(screen.getByTestId('route-SportsFilter')).toBeTruthy());
    const { sportsList, chosenSports, isChooseFilter, title } = paramsOf('SportsFilter');
    // The list is copied first because sort works in place; without the copy the array would be
    // compared with itself and pass in any order.
    expect(sportsList).toEqual([...(sportsList as string[])].sort());
    expect(sportsList).toContain('All Sports');
    expect([chosenSports, isChooseFilter, title]).toEqual([['Football'], false, 'Sports']);
  });

  const upNext = (key: string, SportName: string) => ({
    MeetingKey: key,
    SportName,
    Title: `${key} home v ${key} away`,
    IsLive: false,
    Subtitle: '18:00',
  });
  // Held outside the tests so that afterEach lifts the override even when an assertion fails;
  // otherwise the altered page would leak into the next test. It is cleared afterwards so that no
  // undo runs twice.
  let undoPage: (() => void) | undefined;
  afterEach(() => {
    undoPage?.();
    undoPage = undefined;
  });
  // InPlay is empty, so tabs can come only from the days passed in. The Football entry has no
  // meetings of its own and serves to put its name in the sports list.
  const page = (days: { Name: string; Val: string[] }[]) => ({
    json: {
      Status: 0,
      Data: {
        MeetingsBySport: [
          { Name: 'All Sports', Val: { InPlay: [], UpNext: days } },
          { Name: 'Football', Val: {} },
        ],
        MeetingData: {},
        UpNextData: { m1: upNext('m1', 'Football'), m2: upNext('m2', 'Football') },
      },
    },
  });

  it('repeated route names break a tab bar: two days both labelled Today each get a tab', async () => {
    // Both names become the label Today, so both tabs start with the same route key, and
    // uniqueRouteNames has to tell them apart before the navigator sees them.
    undoPage = harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'inplay-page' },
      page([
        { Name: 'Later today', Val: ['m1'] },
        { Name: 'Later today', Val: ['m2'] },
      ]),
    );
    open();
    await waitFor(
      () => expect(screen.getAllByRole('tab', { name: 'Today' })).toHaveLength(2),
      LONG,
    );
  });

  // Two ways to reach an empty tab list: the page has no days at all, or its one day holds only
  // Football and the choice of Tennis removes it.
  it.each([
    ['a page with no day', page([]), undefined],
    ['a chosen sport with no events', page([{ Name: 'Later today', Val: ['m1'] }]), ['Tennis']],
  ])(
    'an In-Play page with no day tab is blank: %s shows the notice and Choose Sport',
    async (_what, answer, chosenSportsList) => {
      if (answer)
        undoPage = harness.server.control.override(
          { path: '/do/Data/Get', dataKey: 'inplay-page' },
          answer,
        );
      open(chosenSportsList ? { chosenSportsList } : undefined);
      await waitFor(() => expect(screen.getByText(IN_PLAY_NO_EVENTS_TEXT)).toBeTruthy(), LONG);
      // The navigator must not be mounted at all here, since it would have no route to show.
      expect(screen.queryByRole('tab')).toBeNull();
      fireEvent.press(screen.getByLabelText('chooseSportButton'));
      await waitFor(() => expect(screen.getByTestId('route-SportsFilter')).toBeTruthy());
      // With a choice the filter gets it unchanged, here Tennis. Without one it gets the sorted
      // list of the page, All Sports and Football.
      expect(paramsOf('SportsFilter').chosenSports).toEqual(
        chosenSportsList ?? ['All Sports', 'Football'],
      );
    },
  );

  // The first two cases fail at the level of the answer, the last two carry a good status but data
  // that readInPlayPage rejects. All four must end in the same error text.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a Status of 1', { patch: { Status: 1 } }],
    ['a malformed page', { json: { Status: 0, Data: { MeetingsBySport: 'none' } } }],
    [
      'a page without All Sports',
      { json: { Status: 0, Data: { MeetingsBySport: [], MeetingData: {}, UpNextData: {} } } },
    ],
  ])('shows the loading error after %s until a pull loads again', async (_what, answer) => {
    // This undo is local because the test itself lifts the override halfway, before the second
    // load.
    const undo = harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'inplay-page' },
      answer,
    );
    open();
    await waitFor(
      () => expect(screen.getByText(/There is an issue loading content/)).toBeTruthy(),
      LONG,
    );
    undo();
    // The refresh handler is called straight from the control's props, inside an async act so that
    // the state changes it sets off are flushed.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Today' })).toBeTruthy(), LONG);
    // The refresh goes back to the initial state, which has no error, so the old message must not
    // stay beside the new tabs.
    expect(screen.queryByText(/There is an issue loading content/)).toBeNull();
  });
});
