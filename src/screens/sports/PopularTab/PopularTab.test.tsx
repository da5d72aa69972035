// The Popular tab over the whole app and the stand-in back end on 127.0.0.1: the promotions, the
// first prices from the live-pricing service and the live prices through its own socket.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { InMemoryAnalyticsTransport } from '../../../../test-support/shell';
import { FIRST_PRICES_PATH } from '../../../services/backend';
import { openHome, setUpHomeApp } from '../../../../test-support/screens/homeApp';
import { countObserverDraws } from '../../../../test-support/kit/observerDraws';

// Jest's default limit of 5 seconds is shorter than one LONG wait of 10 seconds, and some tests
// have two of those in a row.
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory loads what it needs through
// requireActual. The hosts go in as a function, to be read when called and not while the mock is
// built.
jest.mock('../../../constants', () =>
  jest
    .requireActual('../../../../test-support/screens/hubHostsMock')
    .withHubHosts(
      jest.requireActual('../../../constants'),
      () => jest.requireActual('../../../../test-support/screens/homeApp').socketHosts,
    ),
);

// Counts the draws of each market row by its market (those its list makes), and of each section
// by its sport.
const mockDraws = { rows: new Map<string, number>(), sections: new Map<string, number>() };
// The lifted factory may use mockDraws because of its "mock" prefix, and it touches the maps only
// when a row draws, long after they are set up.
jest.mock('../../../components/sections/PanelBetRow', () => {
  const actual = jest.requireActual('../../../components/sections/PanelBetRow');
  const React = jest.requireActual('react');
  // Counts a draw when the parent draws the row. A redraw that the real row starts by itself does
  // not pass through this wrapper, which is why the one-row test also counts observer draws.
  const Counted = (props: { id: string }) => {
    mockDraws.rows.set(props.id, (mockDraws.rows.get(props.id) ?? 0) + 1);
    return React.createElement(actual.default, props);
  };
  // The spread copies only enumerable properties, so the module mark is set by hand; default must
  // follow the spread to replace the real component.
  return { ...actual, __esModule: true, default: Counted };
});
jest.mock('./Collapse', () => {
  const actual = jest.requireActual('./Collapse');
  const React = jest.requireActual('react');
  const Inner = actual.default;
  const Counted = (props: { content: { SportName: string } }) => {
    const name = props.content.SportName;
    mockDraws.sections.set(name, (mockDraws.sections.get(name) ?? 0) + 1);
    return React.createElement(Inner, props);
  };
  return { ...actual, __esModule: true, default: Counted };
});

const harness = setUpHomeApp();
const LONG = { timeout: 10_000 };
const PROMOTIONS = { path: '/do/Data/Get', dataKey: 'betpromotions' };

/**
 * Returns before the data is in, so each test waits for what it needs. Overrides belong before
 * this call, because building the tab already starts its requests.
 */
const openPopular = async () => {
  const opened = await openHome(harness);
  fireEvent.press(screen.getByRole('tab', { name: 'Popular' }));
  return opened;
};
/**
 * The query form gives an empty array when there are no sections, where the get form would throw.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^\d+PopularTabSportsSection$/).map((node) => node.props.children);

describe('PopularTab', () => {
  it('shows the placeholder until both requests end and the first prices are in, then the sports and chips', async () => {
    // The delay of 400 ms holds the promotions back long enough for the placeholder to be seen.
    harness.server.control.override(PROMOTIONS, { delayMs: 400, times: 1 });
    const { root } = await openPopular();
    await waitFor(() => expect(screen.getByTestId('shimmer')).toBeTruthy());
    expect(screen.queryByTestId('popularTab')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('popularTab')).toBeTruthy(), LONG);
    expect(sectionTitles().length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('1PopularTabFilter')).toBeTruthy();
    expect(screen.getByTestId('11PopularTabMarketBuyButton1')).toBeTruthy();
    expect(screen.getByTestId('1PopularTabMeetingName1')).toBeTruthy();
    // The 0/0 market is not shown; the store keeps only the priced items.
    const keys = root.betPromotionsStore.groups.flatMap((group) =>
      group.Meetings.flatMap((meeting) => meeting.Items.map((item) => item.Key)),
    );
    expect(keys).not.toContain('fb-1002-bkg');
    const transport = root.analyticsService.transport as InMemoryAnalyticsTransport;
    expect(transport.records.some((r) => r.kind === 'screen' && r.name === 'popularTab')).toBe(
      true,
    );
  });

  it('hides the chips when every market lost its first price', async () => {
    // These requests are answered, not failed, so the tab shows its list without sections instead
    // of the error block. With no groups left the chips would be "All" alone, and the row is not
    // drawn.
    harness.server.control.override(FIRST_PRICES_PATH, { json: { Status: 2, Markets: [] } });
    await openPopular();
    await waitFor(() => expect(screen.getByTestId('popularTab')).toBeTruthy(), LONG);
    expect(sectionTitles()).toEqual([]);
    expect(screen.queryByTestId('1PopularTabFilter')).toBeNull();
  });

  it('logs each toggle of a section, and a chip opens the closed sections again', async () => {
    const { root } = await openPopular();
    await waitFor(() => expect(screen.getByTestId('popularTab')).toBeTruthy(), LONG);
    // Three presses, an odd number, leave the section closed for the checks that follow.
    const section = screen.getByTestId('1PopularTabSportsSection');
    fireEvent.press(section);
    fireEvent.press(section);
    fireEvent.press(section);
    const transport = root.analyticsService.transport as InMemoryAnalyticsTransport;
    const toggles = transport.records.flatMap((r) =>
      r.kind === 'event' && r.name === 'expandCollapseSportHomeScreen' ? [r] : [],
    );
    const sport = root.betPromotionsStore.groups[0].SportName;
    // The event carries the negated open state: closing logs collapsed true, opening logs false,
    // closing again logs true.
    expect(toggles.map((r) => r.params)).toEqual([
      { collapsed: true, sportName: sport, tabName: 'PopularTab' },
      { collapsed: false, sportName: sport, tabName: 'PopularTab' },
      { collapsed: true, sportName: sport, tabName: 'PopularTab' },
    ]);
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(1);
    // Chip ids count from 1 and "All" is the first, so chip 2 is the first sport. Choosing it
    // changes the store's selection, and the tab's reaction to that clears the closed sections.
    fireEvent.press(screen.getByTestId('2PopularTabFilter'));
    await waitFor(() => expect(sectionTitles()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('1PopularTabFilter'));
    await waitFor(() => expect(sectionTitles().length).toBeGreaterThanOrEqual(2));
    // Every change of the chips opens the closed sections again.
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
    expect(screen.getByTestId('11PopularTabMarketBuyButton1')).toBeTruthy();
  });

  it('a failed promotions request shows the error block and the footer', async () => {
    harness.server.control.override(PROMOTIONS, { status: 500 });
    await openPopular();
    await waitFor(
      () => expect(screen.getByText(/There is an issue loading content/)).toBeTruthy(),
      LONG,
    );
    // The error branch draws its own footer in place of the list, so exactly one may be found.
    expect(screen.getAllByTestId('footerText')).toHaveLength(1);
  });

  it('stores nothing when the tab is left while the first prices load', async () => {
    harness.server.control.override(FIRST_PRICES_PATH, { delayMs: 600 });
    const { root } = await openPopular();
    // At this point the groups are stored while the first prices are still held back, which is the
    // moment the tab has to be left.
    await waitFor(() => expect(root.betPromotionsStore.isGroupsFetching).toBe(false), LONG);
    // Compared as text, so a change made inside the same objects would show as well.
    const before = JSON.stringify(root.betPromotionsStore.groups);
    fireEvent.press(screen.getByRole('tab', { name: 'Highlights' }));
    // 1200 ms is twice the delay, so the late prices have arrived by then. fetchData must have
    // returned at its IS_SAFE_FOR_SETSTATE check, before it stores the filtered groups.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(JSON.stringify(root.betPromotionsStore.groups)).toBe(before);
  });

  it('a one-row message draws the moved price cells of that market alone: no row and no section', async () => {
    // No pushes: the prices are the hub's first answer alone, so no drift lands while counting.
    harness.hubs.configure({ pushMs: 60_000 });
    await openPopular();
    await waitFor(
      () => expect(screen.getByTestId('11PopularTabMarketBuyButton1')).toBeTruthy(),
      LONG,
    );
    // Lets the hub's first answer and the draws it causes settle, or they would be counted as part
    // of the message below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Must be read before the maps are cleared, as the key comes from the rows drawn so far.
    const key = [...mockDraws.rows.keys()][0];
    mockDraws.rows.clear();
    mockDraws.sections.clear();
    const draws = countObserverDraws();
    try {
      // The row ends up in PopularPrices.add, which replaces the newest row of this one key.
      // Observers of other markets are not notified.
      harness.hubs.sendRaw(
        JSON.stringify({
          C: 'd-9',
          M: [
            {
              H: 'livepricingpresentationhub',
              M: 'updatePrices',
              A: [[{ Key: key, Sell: 1.1, Buy: 2.2, Status: 'OK', SoFar: '3', Visible: true }]],
            },
          ],
        }),
        'livePrices',
      );
      await waitFor(() => expect(screen.getByText('1.1')).toBeTruthy());
      // Keeps counting for another 200 ms, so that a late extra draw would fail the exact count
      // below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.getByText('2.2')).toBeTruthy();
      // Sell, Buy and the so-far value moved: one draw of each cell, no row's and no list's.
      expect(draws.take()).toEqual({ PriceButton: 2, SoFarCell: 1 });
    } finally {
      // Runs after a failed check too, so the counting does not go on into later tests.
      draws.stop();
    }
    expect(mockDraws.rows.size).toBe(0);
    expect(mockDraws.sections.size).toBe(0);
  });

  it('one failed first-price request drops only its meeting', async () => {
    harness.server.control.override(FIRST_PRICES_PATH, { status: 500, times: 1 });
    const { root } = await openPopular();
    await waitFor(() => expect(screen.getByTestId('popularTab')).toBeTruthy(), LONG);
    expect(screen.queryByText(/There is an issue loading content/)).toBeNull();
    // A kept group still holds its emptied meetings, so these are left out before counting.
    const meetings = root.betPromotionsStore.groups.flatMap((group) =>
      group.Meetings.filter((meeting) => meeting.Items.length > 0),
    );
    // Four promoted meetings, one of them without its first prices.
    expect(meetings).toHaveLength(3);
  });

  it('a chip chosen while the first prices load loses no sport', async () => {
    harness.server.control.override(FIRST_PRICES_PATH, { delayMs: 500 });
    const { root } = await openPopular();
    const store = root.betPromotionsStore;
    await waitFor(() => expect(store.isGroupsFetching).toBe(false), LONG);
    // The sports are noted while the first prices are still held back, before the filter runs.
    const sports = store.groups.map((group) => group.SportName);
    // With one chip chosen the visible groups are a single sport. Filtering those instead of all
    // groups would lose the others for good, and "All" could not bring them back.
    act(() => store.selectFilter(sports[sports.length - 1]));
    await waitFor(() => expect(screen.getByTestId('popularTab')).toBeTruthy(), LONG);
    expect(store.groups.map((group) => group.SportName)).toEqual(sports);
    expect(sectionTitles()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('1PopularTabFilter'));
    await waitFor(() => expect(sectionTitles()).toHaveLength(sports.length));
  });

  it('a refresh subscribes the meetings of the new answer', async () => {
    const football = { path: '/do/Data/Get', dataKey: 'betpromotions' };
    // Fetched before the override is in place, so the shortened answer below is cut from the
    // server's full one.
    const answer = (await (
      await fetch(`${harness.server.url}/do/Data/Get?dataKey=betpromotions`)
    ).json()) as { Data: { Tabs: { SportName: string }[] } };
    const tabs = answer.Data.Tabs;
    // The first load sees one tab only; calling the returned function gives the full answer back
    // to the refresh.
    const removeFirst = harness.server.control.override(football, {
      json: { Status: 0, Data: { Tabs: tabs.slice(0, 1) } },
    });
    await openPopular();
    const subscribed = () =>
      harness.hubs
        .calls('livePrices')
        .filter((call) => call.method === 'SetSubscriptions')
        .map((call) => JSON.stringify(call.args));
    await waitFor(() => expect(subscribed()).toHaveLength(1), LONG);
    // Shows that this key is new after the refresh; otherwise the later check would prove nothing.
    expect(subscribed()[0]).not.toContain('tn-4001');
    removeFirst();
    const controls = screen.UNSAFE_getAllByType(RefreshControl);
    // The refresh empties socketReq first. If the old message stayed in the state, the socket
    // could mount again with it once the groups were in but the new prices were not, and a third
    // subscription would be sent.
    act(() => controls[controls.length - 1].props.onRefresh());
    await waitFor(() => expect(subscribed().at(-1)).toContain('tn-4001'), LONG);
    // The old subscription is not sent again on the way.
    expect(subscribed()).toHaveLength(2);
  });
});
