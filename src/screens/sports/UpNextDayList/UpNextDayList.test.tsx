// The racing Up Next day list over the stand-in back end: the day's index races in time order,
// six runners each with the race card link, and the notices and failures of its loads.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ROUTES } from '../../../constants';
import { InMemoryTransport, crashReporter } from '../../../errors';
import {
  createRoot,
  paramsOf,
  renderRoutes,
  setUpClassicServer,
} from '../../../../test-support/screens/classicScreens';
import { UpNextDayList } from './UpNextDayList';

// Must exceed the waits inside a test, which may take up to 8 seconds each.
jest.setTimeout(20_000);

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only if
 * the name starts with "mock". The factory passes a function rather than the object, so the hosts
 * are read when asked for, after this line has run.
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
 * Mounts the day as the first route, with the race card route registered beside it so that a press
 * on the link has somewhere to land.
 */
const open = (tabName: string) => {
  const root = createRoot(harness);
  function Day() {
    return <UpNextDayList sportName="Horse Racing" sportKey="horse-racing" tabName={tabName} />;
  }
  renderRoutes(
    root,
    [{ name: 'UpNextDay', component: Day as never }],
    [ROUTES.HORSE_RACING_DETAILS],
  );
  return root;
};

const NO_MARKETS = 'There are currently no markets. Please check again soon.';

describe('the racing Up Next day', () => {
  it("lists today's index races by time, six runners each, with the race card link", async () => {
    open('Today');
    await waitFor(() => expect(screen.getByText('2:30 Ascot')).toBeTruthy(), LONG);
    // The pattern picks out texts that begin with a race time, which leaves the race headers in
    // drawn order.
    const titles = screen.getAllByText(/^\d{1,2}:\d\d /).map((node) => node.props.children);
    expect(titles).toEqual(['2:30 Ascot', '2:50 Cheltenham', '3:05 Ascot', '4:10 Ascot']);
    // Four races share one subscription call.
    expect(harness.hubs.calls('livePrices')).toHaveLength(1);
    // Nine runners at 2:30: six are shown.
    expect(screen.getByLabelText('1UpnextTabMarketName6').props.children).toBe('Gorse Hill');
    expect(screen.queryByLabelText('1UpnextTabMarketName7')).toBeNull();
    expect(screen.getByLabelText('1RunnerHeader')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('1UpnextTabViewFullRacecard'));
    await waitFor(() => expect(screen.getByTestId('route-HorseRacingDetails')).toBeTruthy());
    // The race card gets the whole sorted list along with the pressed title, not just the pressed
    // race.
    const { matches, title } = paramsOf('HorseRacingDetails');
    expect(title).toBe('2:30 Ascot');
    expect((matches as { Title: string }[]).map((m) => m.Title)).toEqual(titles);
  });

  it('shows the no-markets notice for a day without its group', async () => {
    // The patched data has a Today entry without subgroups and no Tomorrow at all, so the lookup
    // for Tomorrow yields no meeting keys.
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'cats|horse-racing' },
      { patch: { Data: { AllMeetings: [{ Title: 'Today', MeetingSubGroups: [] }] } } },
    );
    open('Tomorrow');
    await waitFor(() => expect(screen.getByText(NO_MARKETS)).toBeTruthy(), LONG);
    // Without races the socket component is not mounted, so no price connection may appear.
    expect(harness.hubs.connections('livePrices')).toEqual([]);
  });

  // The load has two requests in sequence; failing each in turn covers both ways into the error
  // state.
  it.each([
    ['the category data', 'cats|horse-racing'],
    ['the races', 'groupedmarkets|hr-2004'],
  ])(
    'ends loading with the loading error when %s fails, and reports it',
    async (_what, dataKey) => {
      // Reports are collected in memory, so the test can tell that the failure was passed on as
      // well as shown.
      const reports = new InMemoryTransport();
      crashReporter.init({ environment: 'dev', transport: reports });
      harness.server.control.override({ path: '/do/Data/Get', dataKey }, { status: 500 });
      open('Tomorrow');
      await waitFor(
        () => expect(screen.getByText(/There is an issue loading content/)).toBeTruthy(),
        LONG,
      );
      expect(screen.queryByTestId('shimmer')).toBeNull();
      expect(reports.events.length).toBeGreaterThan(0);
      crashReporter.close();
      // Lets updates that are still pending settle inside act before the test ends.
      await act(async () => undefined);
    },
  );
});
