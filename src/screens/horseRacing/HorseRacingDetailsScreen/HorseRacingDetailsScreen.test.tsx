// The race card over the stand-in back end: today's index races by course, the steps between
// courses, the meeting check before each race's connection, and one market row drawn per price.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../../constants';
import { getCourseData, type CourseMetadata } from '../../../models/sports/favourites';
import {
  createRoot,
  renderRoutes,
  setUpClassicServer,
} from '../../../../test-support/screens/classicScreens';
import { marketNames, priceFrame } from '../../../../test-support/screens/racing';
import type { RootStore } from '../../../../test-support/shell';
import { HorseRacingDetailsScreen } from './HorseRacingDetailsScreen';

jest.setTimeout(20_000);

const mockHosts = { web: '', socket: '' };
jest.mock('../../../constants', () =>
  jest
    .requireActual('../../../../test-support/screens/hubHostsMock')
    .withHubHosts(jest.requireActual('../../../constants'), () => mockHosts),
);

/**
 * Collects the id of each PanelBetRow drawn. The mocked component pushes into this very array, so
 * it is emptied in place and never replaced.
 */
const mockDrawn: string[] = [];
jest.mock('../../../components/sections/PanelBetRow', () =>
  jest.requireActual('../../../../test-support/kit/drawCount').withDrawCount(
    jest.requireActual('../../../components/sections/PanelBetRow'),
    (props: { id: string }) => props.id,
    (id: string) => mockDrawn.push(id),
  ),
);

const harness = setUpClassicServer(mockHosts);
const LONG = { timeout: 8000 };
/**
 * Written out and not imported from the screen, so a change of the wording shows up as a failure.
 */
const NO_MARKETS = 'There are currently no markets available for your selection.';
const CHECK_PATH = '/LivePricing.svc/jsonp/GetLivePricesByMeeting';

/**
 * Loads the day's races through the app's own model, so the tests pass the screen records of the
 * real shape. No data gives an empty list.
 */
const todaysRaces = async (root: RootStore): Promise<CourseMetadata[]> => {
  const data = await getCourseData(
    root.catsStore,
    'horse-racing',
    root.backendService.MarketService,
  );
  return data?.metadata ?? [];
};

/**
 * The given parameters are spread after the day's races, so a test can put its own matches in
 * their place, null included.
 */
const open = async (params: object | ((races: CourseMetadata[]) => object)) => {
  const root = createRoot(harness);
  const races = await todaysRaces(root);
  const initialParams = typeof params === 'function' ? params(races) : params;
  renderRoutes(root, [
    {
      name: ROUTES.HORSE_RACING_DETAILS,
      component: HorseRacingDetailsScreen as never,
      initialParams: { matches: races, ...initialParams },
    },
  ]);
  return { root, races };
};

/**
 * Reads the text of the subheader, which the screen makes from the course's name and the word
 * "markets".
 */
const courseName = () => screen.getByLabelText('sportScreenSubheaderMatchName').props.children;
/**
 * Undefined while no tab is marked as selected, so it can be polled inside waitFor.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
const calls = () => harness.hubs.calls('livePrices').map((call) => call.text);

beforeEach(() => mockDrawn.splice(0));

describe('the race card', () => {
  it('shows "Ascot markets" with a tab per race and the first race priced under its exact subscription', async () => {
    // The time in the title picks no race: the screen takes the course from it, and without an
    // initialPage the first tab opens.
    await open({ title: '14:30 Ascot' });
    expect(courseName()).toBe('Ascot markets');
    await waitFor(() => expect(marketNames('1HorseRacingDetailsMarketName').length).toBe(9), LONG);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '2:30',
      '3:05',
      '4:10',
    ]);
    expect(screen.getByLabelText('1RunnerHeader')).toBeTruthy();
    expect(screen.getByLabelText('1HorseRacingDetailsMeeting1')).toBeTruthy();
    // Looks at the first message alone. The generated part spells out hr-2001-r1 to hr-2001-r9,
    // one key for each of the nine names awaited above.
    expect(calls()[0]).toBe(
      `{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[{"MeetingKey":"hr-2001","MarketKeys":[${Array.from(
        { length: 9 },
        (_, i) => `"hr-2001-r${i + 1}"`,
      ).join(',')}]}]]}`,
    );
    // The latest check is still the first race's, so no other tab has asked after its meeting
    // since.
    expect(harness.server.control.lastRequest(CHECK_PATH)?.url).toBe(
      `${CHECK_PATH}?meetingKey=hr-2001`,
    );
  });

  it('wraps its arrows Ascot -> Cheltenham -> Ascot, and the other course opens on its first race', async () => {
    // Starts on the second race on purpose, so that coming back to Ascot on its first race can be
    // told apart from a page that was merely kept.
    await open({ title: '15:05 Ascot', initialPage: 1 });
    await waitFor(() => expect(selectedTab()).toBe('3:05'), LONG);
    // There are two courses, so a second step forward wraps round to Ascot, and one step back from
    // Ascot wraps to Cheltenham as well.
    fireEvent(screen.getByLabelText('sportScreenSubheaderArrow2'), 'pressIn');
    await waitFor(() => expect(courseName()).toBe('Cheltenham markets'));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['2:50']);
    fireEvent(screen.getByLabelText('sportScreenSubheaderArrow2'), 'pressIn');
    await waitFor(() => expect(courseName()).toBe('Ascot markets'));
    // The arrows pass no initialPage, so Ascot now opens on 2:30 although the test began on 3:05.
    await waitFor(() => expect(selectedTab()).toBe('2:30'));
    fireEvent(screen.getByLabelText('sportScreenSubheaderArrow1'), 'pressIn');
    await waitFor(() => expect(courseName()).toBe('Cheltenham markets'));
  });

  it('opens the second race for initialPage 1', async () => {
    await open({ title: '14:30 Ascot', initialPage: 1 });
    // The number opening the label is the tab's place counted from 1, while initialPage counts
    // from 0: page 1 carries the prefix 2.
    await waitFor(
      () => expect(marketNames('2HorseRacingDetailsMarketName')[0]).toBe('Tall Timber'),
      LONG,
    );
    expect(selectedTab()).toBe('3:05');
  });

  it("shows the no-markets text for hr-2003's suspended meeting, with no connection", async () => {
    await open({ title: '14:50 Cheltenham' });
    await waitFor(() => expect(screen.getByText(NO_MARKETS)).toBeTruthy(), LONG);
    expect(harness.server.control.lastRequest(CHECK_PATH)?.url).toBe(
      `${CHECK_PATH}?meetingKey=hr-2003`,
    );
    // Looks at both the negotiate requests and the open connections: a connection that was begun
    // and dropped again would still have left a request.
    expect(harness.server.control.requestsTo('/signalrlp/negotiate')).toEqual([]);
    expect(harness.hubs.connections('livePrices')).toEqual([]);
  });

  // Neither answer can be read as a suspended meeting. The second does contain a status, but
  // wrapped in a callback, which does not parse as JSON.
  it.each([
    ['a failed check', { status: 500 }],
    ['a body that is not JSON', { text: 'callback({"Status":2})' }],
  ])('goes on to the live list after %s', async (_, answer) => {
    harness.server.control.override(CHECK_PATH, answer);
    await open({ title: '14:50 Cheltenham' });
    // This is the same race that shows the notice in the test above, so its four runners appear
    // because of the overridden answer.
    await waitFor(() => expect(marketNames('1HorseRacingDetailsMarketName')).toHaveLength(4), LONG);
    expect(screen.queryByText(NO_MARKETS)).toBeNull();
  });

  it('asks after a meeting key holding "&" with it encoded', async () => {
    // A made-up race whose meeting key holds a character with a meaning of its own in a query.
    // Unencoded, the "&" would end the value after "a".
    const race = {
      Id: 'odd',
      Title: '5:00 Ascot',
      SportName: 'Horse Racing',
      Items: [{ Key: 'a&b-r1', Name: 'Odd One', MeetingKey: 'a&b' }],
    };
    await open({ matches: [race], title: '17:00 Ascot' });
    await waitFor(
      () =>
        expect(harness.server.control.lastRequest(CHECK_PATH)?.url).toBe(
          `${CHECK_PATH}?meetingKey=a%26b`,
        ),
      LONG,
    );
  });

  // Three ways to have nothing to price: a race with no items, no races at all, and a title whose
  // course matches none of the day's races.
  it.each([
    [
      'a race without markets',
      { matches: [{ Id: 'x', Title: '5:00 Ascot', Items: [] }], title: 'Ascot' },
    ],
    ['no races', { matches: null, title: '14:30 Ascot' }],
    ['a course not among the races', { title: '14:30 Kempton' }],
  ])('shows the no-markets text for %s, asking nothing', async (_, params) => {
    await open(params);
    await waitFor(() => expect(screen.getByText(NO_MARKETS)).toBeTruthy(), LONG);
    // Checked once the notice is up: the screen must settle on it without asking after a meeting
    // or opening a connection.
    expect(harness.server.control.requestsTo(CHECK_PATH)).toEqual([]);
    expect(harness.hubs.connections('livePrices')).toEqual([]);
  });

  it('a one-row frame over 20 runners draws exactly one market row, and leaving closes the connection', async () => {
    const keys = Array.from({ length: 20 }, (_, i) => `hr-2001-x${i + 1}`);
    // Any other price arriving during the test would draw further rows and spoil the exact
    // comparison below.
    harness.hubs.freeze(keys);
    const race = {
      Id: 'twenty',
      Title: '2:30 Ascot',
      SportName: 'Horse Racing',
      Items: keys.map((Key, i) => ({ Key, Name: `Runner ${i + 1}`, MeetingKey: 'hr-2001' })),
    };
    await open({ matches: [race], title: 'Ascot' });
    await waitFor(
      () => expect(marketNames('1HorseRacingDetailsMarketName')).toHaveLength(20),
      LONG,
    );
    // Counted through a Set, since a row may draw more than once while the list settles.
    expect(new Set(mockDrawn).size).toBe(20);
    // Forgets the opening drawings, so that what follows is owed to the one-row frame alone.
    mockDrawn.splice(0);
    harness.hubs.sendRaw(priceFrame([{ Key: 'hr-2001-x7', Sell: 40, Buy: 42 }]), 'livePrices');
    // Only that runner's row draws (its price cells may commit on their own after it).
    await waitFor(() => expect(mockDrawn.length).toBeGreaterThan(0));
    expect([...new Set(mockDrawn)]).toEqual(['hr-2001-x7']);
    // Unmounts the whole tree, after which the hub must see its connection go.
    act(() => screen.unmount());
    await waitFor(() => expect(harness.hubs.connections('livePrices')).toEqual([]), LONG);
  });
});
