// The racing meetings list (route MeetingTabs and the Binaries tab) over the stand-in back end.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../../constants';
import {
  createRoot,
  paramsOf,
  renderRoutes,
  setUpClassicServer,
} from '../../../../test-support/screens/classicScreens';
import { textIn } from '../../../../test-support/screens/racing';
import { HorseRacingMeetingsTab } from './HorseRacingMeetingsTab';

// Above the 8 seconds a single wait may take, so that a slow wait fails with its own message
// before the test times out.
jest.setTimeout(20_000);

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. It is handed over
 * through a function, so the hosts are read when needed and not when the mock is set up.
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
 * Matches the category data request of the racing sport, for the tests that change its answer.
 */
const CATS = { path: '/do/Data/Get', dataKey: 'cats|horse-racing' };

/**
 * Mounts the list under the given route name, because the screen puts that name into its labels.
 * Sport Markets is registered too, so that a row has somewhere to go.
 */
const open = (routeName: string, params: object) => {
  const root = createRoot(harness);
  renderRoutes(
    root,
    [{ name: routeName, component: HorseRacingMeetingsTab as never, initialParams: params }],
    [ROUTES.SPORT_MARKETS],
  );
  return root;
};

/** The meeting names of each group, by group. */
const groups = () => {
  const byGroup = new Map<string, string[]>();
  for (const node of screen.queryAllByTestId(/TabMeetingNameText\d+$/)) {
    // The digits that open the test id are the group: "0...TabMeetingNameText3" falls under "0".
    // The map keeps the order in which groups first appear.
    const group = String(node.props.testID).match(/^(\d+)/)?.[1] ?? '';
    byGroup.set(group, [...(byGroup.get(group) ?? []), textIn(node)]);
  }
  return [...byGroup.values()];
};

/**
 * The two param shapes the screen accepts: one brings the sport's id as sportId, the other as key.
 */
const IN_PLAY = { sportName: 'Horse Racing', sportId: 'horse-racing', screenName: 'In - Play' };
const BINARIES_TAB = { key: 'horse-racing', name: 'Horse Racing', sportName: 'Horse Racing' };

describe('the racing meetings list', () => {
  it.each([
    [
      'In - Play lists each in-play sub group followed by the normalised meetings',
      ROUTES.MEETING_TABS,
      IN_PLAY,
      [
        [
          '14:30 Ascot',
          'Ascot Daily Index',
          '14:30 Ascot',
          '15:05 Ascot',
          '14:50 Cheltenham',
          '13:15 Leopardstown',
        ],
      ],
    ],
    [
      'the Binaries tab lists the binaries sub groups',
      'Binaries',
      BINARIES_TAB,
      [['15:05 Ascot Binaries', 'Cheltenham Daily Binaries']],
    ],
  ])('%s', async (_, routeName, params, expected) => {
    const root = open(routeName, params);
    await waitFor(() => expect(groups()).toEqual(expected), LONG);
    expect(screen.getByTestId('sportDetailsTitleText').props.children).toBe('Horse Racing');
    // The screen hides the main menu while it is mounted.
    expect(root.displayStore.isMainMenuTogglerVisible).toBe(false);
  });

  it('a row opens Sport Markets with the sport, its name and the meeting key', async () => {
    open('Binaries', BINARIES_TAB);
    await waitFor(() => expect(groups()).toHaveLength(1), LONG);
    fireEvent.press(screen.getByText('Cheltenham Daily Binaries'));
    await waitFor(() => expect(screen.getByTestId(`route-${ROUTES.SPORT_MARKETS}`)).toBeTruthy());
    // The key and name come from the route params, and the meeting key from the pressed row.
    expect(paramsOf(ROUTES.SPORT_MARKETS)).toMatchObject({
      key: 'horse-racing',
      name: 'Horse Racing',
      meetingKey: 'hr-2007',
    });
  });

  it('shows the notice for data without long-term and binaries lists', async () => {
    // The empty in-play list does not matter here: the notice comes from LongTermMeetings and
    // Binaries both being absent.
    harness.server.control.override(CATS, {
      patch: { Data: { Id: 'horse-racing', Title: 'Horse Racing', InPlayMeetings: [] } },
    });
    open('Binaries', BINARIES_TAB);
    // "Binaries" inside the label is the current route name.
    await waitFor(
      () => expect(screen.getByLabelText('noBinariesViewHorseRacing')).toBeTruthy(),
      LONG,
    );
    expect(screen.getByLabelText('noBinariesTextHorseRacing').props.children).toBe(
      'There are currently no Binaries matches. Check again soon to see available Binaries matches.',
    );
  });

  it('shows the loading error when nothing is cached after a failed load, and a pull loads again', async () => {
    // Fails one request only, so the later pull gets the normal answer.
    harness.server.control.override(CATS, { status: 500, times: 1 });
    open('Binaries', BINARIES_TAB);
    await waitFor(
      () => expect(screen.getByText(/There is an issue loading content/)).toBeTruthy(),
      LONG,
    );
    const { RefreshControl } = jest.requireActual('react-native');
    // Calls the handler directly, as a pull gesture is not simulated here.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await waitFor(() => expect(groups()).toHaveLength(1), LONG);
  });
});
