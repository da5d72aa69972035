// The Long Term, Totals and Binaries tabs over the stand-in back end: each lists its own
// meeting groups from the sport's category data, shows its notice when it has none, and opens
// Sport Markets for a meeting.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ROUTES } from '../../../constants';
import {
  createRoot,
  paramsOf,
  renderRoutes,
  setUpClassicServer,
} from '../../../../test-support/screens/classicScreens';
import { SportBinariesTab } from '../SportBinariesTab';
import { SportLongTermTotalsTab } from './SportLongTermTotalsTab';

// Leaves room for two full waits of 8000 ms in one test, which the pull test may need.
jest.setTimeout(20_000);

/**
 * One object shared by the mocked constants and the server set-up. The factory gets it through a
 * function because jest.mock is hoisted above this line, where the object does not exist yet.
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
 * Loads the sport's tab data, mounts the chosen tab as a route and returns the root, so a test can
 * look into the stores.
 */
const openTab = async (tab: string, sportId: string, title: string) => {
  const root = createRoot(harness);
  // Must finish before the render: the Long Term and Totals tab builds its lists from the store
  // when it mounts.
  await root.sportDetailsTabsStore.fetchData(root.catsStore, { id: sportId, title });
  // Long Term and Totals share one component, which tells them apart by the route name given
  // below.
  const component = tab === 'Binaries' ? SportBinariesTab : SportLongTermTotalsTab;
  renderRoutes(
    root,
    [
      {
        name: tab,
        component: component as never,
        initialParams: { key: sportId, name: title, sportName: title },
      },
    ],
    [ROUTES.SPORT_MARKETS],
  );
  return root;
};

describe('the Long Term and Totals tabs', () => {
  it.each([
    ['Long Term', 'Premier League 2026/27'],
    ['Totals', 'Premier League Weekend Totals'],
  ])('%s lists its own meetings and opens Sport Markets without a filter', async (tab, meeting) => {
    await openTab(tab, 'football', 'Football');
    await waitFor(() => expect(screen.getByText(meeting)).toBeTruthy(), LONG);
    // Both meetings belong to football's one set of data, so the other tab's meeting being absent
    // shows that the lists are kept apart.
    expect(
      screen.queryByText(
        tab === 'Totals' ? 'Premier League 2026/27' : 'Premier League Weekend Totals',
      ),
    ).toBeNull();
    fireEvent.press(screen.getByText(meeting));
    await waitFor(() => expect(screen.getByTestId('route-SportMarkets')).toBeTruthy());
    // Compares the whole set of params, so a filter value passed along would fail here; the
    // Binaries test below expects one.
    expect(paramsOf('SportMarkets')).toEqual({
      screenName: 'SportMarkets',
      key: 'football',
      name: 'Football',
      meetingKey: tab === 'Totals' ? 'fb-1006' : 'fb-1005',
    });
  });

  // The data itself loads normally here; tennis merely has no totals groups, so the notice stands
  // for an empty list and not for a failed load.
  it('shows the Totals notice for a sport without totals', async () => {
    await openTab('Totals', 'tennis', 'Tennis');
    await waitFor(
      () =>
        expect(
          screen.getByText(
            'There are currently no Totals matches. Check again soon to see available Totals matches.',
          ),
        ).toBeTruthy(),
      LONG,
    );
  });

  it('rebuilds its list from the tabs data on a pull', async () => {
    const root = await openTab('Long Term', 'football', 'Football');
    await waitFor(() => expect(screen.getByText('Premier League 2026/27')).toBeTruthy(), LONG);
    let pending: Promise<void> | undefined;
    // A synchronous act flushes only what refresh does before its first await, which is the moment
    // when the placeholder is up and the old list is gone.
    act(() => {
      pending = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The placeholder stands until the tabs data is rebuilt.
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.queryByText('Premier League 2026/27')).toBeNull();
    await act(async () => {
      await pending;
    });
    expect(root.sportDetailsTabsStore.loading).toBe(false);
    await waitFor(() => expect(screen.getByText('Premier League 2026/27')).toBeTruthy(), LONG);
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
});

describe('the Binaries tab', () => {
  it('lists the binaries meetings and opens Sport Markets with the binaries filter', async () => {
    await openTab('Binaries', 'tennis', 'Tennis');
    await waitFor(() => expect(screen.getByText('Ibarra v Lindqvist')).toBeTruthy(), LONG);
    fireEvent.press(screen.getByText('Ibarra v Lindqvist'));
    await waitFor(() => expect(screen.getByTestId('route-SportMarkets')).toBeTruthy());
    // Checks only the listed params, above all the binaries filter that sets this tab apart from
    // the other two.
    expect(paramsOf('SportMarkets')).toMatchObject({
      key: 'tennis',
      name: 'Tennis',
      meetingKey: 'tn-4002',
      filter: 'binaries',
    });
  });

  it('shows the notice when the sport sends Binaries as null', async () => {
    // Set before openTab, which requests the category data before it renders. Null is a different
    // case from an empty list: the tab has to cope with having no array at all.
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'cats|tennis' },
      { patch: { Data: { Title: 'Tennis', Binaries: null } } },
    );
    await openTab('Binaries', 'tennis', 'Tennis');
    await waitFor(
      () =>
        expect(
          screen.getByText(
            'There are currently no Binaries matches. Check again soon to see available Binaries matches.',
          ),
        ).toBeTruthy(),
      LONG,
    );
  });

  it('takes the category store sport for a title the sports list does not hold', async () => {
    // The root is built by hand here because openTab would load football through the tabs store,
    // while this test fills only the category store.
    const root = createRoot(harness);
    await root.catsStore.fetchCats('football');
    // Makes football the category store's current sport. The route carries the key "x" and the
    // title "Footy", so the football meeting below can only be found through this store.
    root.catsStore.setCatStoreId('football');
    renderRoutes(root, [
      {
        name: 'Binaries',
        component: SportBinariesTab as never,
        initialParams: { key: 'x', name: 'Footy' },
      },
    ]);
    await waitFor(() => expect(screen.getByText('Liverpool v Everton')).toBeTruthy(), LONG);
  });
});
