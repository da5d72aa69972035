// The racing Dailies tab over the stand-in back end: its rows, where each leads, and the mark
// that the customer left the racing section from it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../../constants';
import {
  createRoot,
  paramsOf,
  renderRoutes,
  setUpClassicServer,
} from '../../../../test-support/screens/classicScreens';
import { DailiesTab } from './DailiesTab';

// `open` alone may wait 8 seconds for the rows, longer than Jest's default limit for a whole test.
jest.setTimeout(20_000);

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The factory hands
 * it over through a getter, and the server set-up receives the same object.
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
 * Fetches the sport's data before rendering, because the tab on mounting only reads what the
 * stores already hold.
 */
const open = async () => {
  const root = createRoot(harness);
  await root.sportDetailsTabsStore.fetchData(root.catsStore, {
    id: 'horse-racing',
    title: 'Horse Racing',
  });
  // Starts from true, so that a later false proves the mount cleared it and is not just a starting
  // value.
  root.sportDetailsTabsStore.setWasDailies(true);
  renderRoutes(
    root,
    [{ name: 'Dailies', component: DailiesTab as never }],
    [ROUTES.HORSE_RACING_AGGREGATE, ROUTES.MEETING_TABS, ROUTES.HORSE_RACING],
  );
  await waitFor(() => expect(screen.getByLabelText('dailyRacingItem1')).toBeTruthy(), LONG);
  return root;
};

/**
 * Collects the row labels in screen order. The information icons drop out:
 * "inPlayRacingRowInfoIcon" does not end in "RacingRow", and "dailyRacingItem2InfoIcon" has text
 * after its digits.
 */
const rowTexts = () =>
  screen.getAllByRole('button').flatMap((row) => {
    const label = String(row.props.accessibilityLabel ?? '');
    const isRow = label.endsWith('RacingRow') || /^dailyRacingItem\d+$/.test(label);
    return isRow ? [label] : [];
  });

describe('the racing Dailies tab', () => {
  it('lists the aggregate, in-play and binaries rows and the daily meetings, and clears wasDailies on mount', async () => {
    const root = await open();
    // Compares the whole list, so an extra row or a changed order fails as well.
    expect(rowTexts()).toEqual([
      'aggregateRacingMarketsRacingRow',
      'inPlayRacingRow',
      'binariesRacingRow',
      'dailyRacingItem1',
      'dailyRacingItem2',
      'dailyRacingItem3',
    ]);
    expect(screen.getByText('Leopardstown Daily Index')).toBeTruthy();
    expect(root.sportDetailsTabsStore.wasDailies).toBe(false);
  });

  it.each([
    [
      'aggregateRacingMarketsRacingRow',
      ROUTES.HORSE_RACING_AGGREGATE,
      { racingKeys: ['hr-2101', '31001'] },
    ],
    [
      'inPlayRacingRow',
      ROUTES.MEETING_TABS,
      { sportName: 'Horse Racing', sportId: 'horse-racing', screenName: 'In - Play' },
    ],
    [
      'binariesRacingRow',
      ROUTES.MEETING_TABS,
      { sportName: 'Horse Racing', sportId: 'horse-racing', screenName: 'Binaries' },
    ],
    ['dailyRacingItem3', ROUTES.HORSE_RACING, { index: 2, sportKey: 'horse-racing' }],
  ])('%s opens %s with its params, setting wasDailies first', async (label, route, params) => {
    const root = await open();
    fireEvent.press(screen.getByLabelText(label));
    // Checked straight after the press, before any wait for the route, since the flag is set ahead
    // of the navigation.
    expect(root.sportDetailsTabsStore.wasDailies).toBe(true);
    await waitFor(() => expect(screen.getByTestId(`route-${route}`)).toBeTruthy());
    // Allows further params; the `matches` of a daily meeting are checked on their own below.
    expect(paramsOf(route)).toMatchObject(params);
    if (route === ROUTES.HORSE_RACING) {
      // The row passes on the full list of meetings with a zero-based index, so item 3 arrives as
      // index 2, the Leopardstown entry.
      const { matches } = paramsOf(route) as { matches: { name: string }[] };
      expect(matches.map((match) => match.name)).toEqual([
        'Ascot Daily Index',
        'Cheltenham Daily Index',
        'Leopardstown Daily Index',
      ]);
    }
  });

  it('gives the first rows the first aggregate for their information, and each meeting its own', async () => {
    await open();
    // This row has no meeting of its own and asks with the first aggregate's key, "hr-2101", while
    // the second daily meeting asks with "hr-2007".
    fireEvent.press(screen.getByLabelText('binariesRacingRowInfoIcon'));
    fireEvent.press(screen.getByLabelText('dailyRacingItem2InfoIcon'));
    await waitFor(() =>
      expect(
        harness.server.control
          .requestsTo('/do/Data/Get')
          .map((request) => request.dataKey)
          .filter((key) => key?.startsWith('meetingInfo')),
      ).toEqual(['meetingInfo|hr-2101', 'meetingInfo|hr-2007']),
    );
  });

  it('shows no aggregate row and no information icons on the first rows without aggregates', async () => {
    const root = await open();
    // Swaps in an entry without meetings while the tab is mounted; `act` lets the resulting render
    // finish.
    act(() =>
      root.sportDetailsTabsStore.setDailiesData(
        { store: { 'horse-racing': { AllMeetings: [] } } },
        'horse-racing',
      ),
    );
    await waitFor(() =>
      expect(screen.queryByLabelText('aggregateRacingMarketsRacingRow')).toBeNull(),
    );
    // With no aggregate there is no key to ask information for, so the icon is gone.
    expect(screen.queryByLabelText('inPlayRacingRowInfoIcon')).toBeNull();
  });
});
