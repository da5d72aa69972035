// The Live tab over the whole app and the stand-in back end on 127.0.0.1, its hubs included.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { RefreshControl } from 'react-native';

import { liveMeetings } from '../../../../server/sports';
import { LIVE_MEETINGS_MARKET_LIMIT } from '../../../models/sports/liveMeetings';
import { openHome, setUpHomeApp } from '../../../../test-support/screens/homeApp';
import { countObserverDraws } from '../../../../test-support/kit/observerDraws';

// A test here can chain several waits of up to ten seconds each, which Jest's default limit of
// five seconds would cut short.
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory cannot use imported names and loads what
// it needs with requireActual. The hosts are passed as a function, so homeApp is required when
// that function is called, not while the arguments are built.
jest.mock('../../../constants', () =>
  jest
    .requireActual('../../../../test-support/screens/hubHostsMock')
    .withHubHosts(
      jest.requireActual('../../../constants'),
      () => jest.requireActual('../../../../test-support/screens/homeApp').socketHosts,
    ),
);

// Counts the draws of each market row by its market, and of each meeting header by its title.
const mockRowDraws = new Map<string, number>();
/**
 * A lifted mock factory may refer to outer variables only if their names begin with "mock", so
 * both maps need the prefix. They live for the whole file and keep counts from earlier tests, so a
 * test that counts must clear them first.
 */
const mockTitleDraws = new Map<string, number>();
jest.mock('../../../components/molecules/SubGroupTitle', () => {
  const actual = jest.requireActual('../../../components/molecules/SubGroupTitle');
  const React = jest.requireActual('react');
  // A plain component without memo, so it counts the draws its parent asks for. A draw that starts
  // inside the actual component, from data it observes itself, does not pass through here. Titles
  // that are equal share one count.
  const Counted = (props: { title: string }) => {
    mockTitleDraws.set(props.title, (mockTitleDraws.get(props.title) ?? 0) + 1);
    return React.createElement(actual.default, props);
  };
  // The override comes after the spread so that it replaces the actual default export while the
  // named exports stay; __esModule makes a default import resolve to Counted.
  return { ...actual, __esModule: true, default: Counted };
});
jest.mock('../../../components/sections/PanelBetRow', () => {
  const actual = jest.requireActual('../../../components/sections/PanelBetRow');
  const React = jest.requireActual('react');
  // Same wrapper as for the titles, keyed by the row's id: an entry in the map means that the list
  // drew that row, whatever its cells did on their own.
  const Counted = (props: { id: string }) => {
    mockRowDraws.set(props.id, (mockRowDraws.get(props.id) ?? 0) + 1);
    return React.createElement(actual.default, props);
  };
  return { ...actual, __esModule: true, default: Counted };
});

/**
 * Shared by all the tests. Answers and hub settings are changed before openHome, because the Live
 * tab loads as soon as it gets the focus.
 */
const harness = setUpHomeApp();
/**
 * Written out again instead of importing NO_LIVE_MATCHES_TEXT, so a change to the screen's wording
 * fails the test.
 */
const NO_MATCHES =
  'There are currently no live matches in-play. Check again soon to see available in-play matches.';
/**
 * For waits that span the start of the app, its request and the first hub frames; waitFor's
 * default of one second is too tight for that.
 */
const LONG = { timeout: 10_000 };
const GET_IN_PLAY = '/api/Meetings/GetInPlay';

/** The scoreboard status of a match that is over. */
const FINISHED = 400;
/** The fixtures of the Live tab's meetings, as the stand-in answers them. */
const liveFixtureKeys = () =>
  liveMeetings(harness.server.state.fixtures, LIVE_MEETINGS_MARKET_LIMIT).Groups.flatMap((group) =>
    group.Meetings.flatMap((meeting) => meeting.ScoreboardMetadata?.FixtureKey ?? []),
  );

/**
 * Gives the label of the first tab marked as selected, or undefined when none is.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
/**
 * Calls the handler of the last RefreshControl in the tree directly, as there is no gesture to
 * make. act flushes the state changes before it returns, so a test can check the very next drawing
 * without waiting.
 */
const pull = () => {
  const controls = screen.UNSAFE_getAllByType(RefreshControl);
  act(() => controls[controls.length - 1].props.onRefresh());
};

describe('LiveTab', () => {
  it('draws the first row with its ids once the prices and scoreboards arrive, with the footer', async () => {
    await openHome(harness);
    await waitFor(() => expect(screen.getByTestId('1LiveTabMarketBuyButton1')).toBeTruthy(), LONG);
    // These belong to the same first meeting as the Buy button, so once that is on screen they are
    // looked up without a further wait.
    for (const id of [
      '1LiveTabMeeting1',
      '1LiveTabMarketSellButton1',
      '1LiveTabMarketName1',
      '1LiveTabMarketResults1',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(
      screen.getByLabelText('1LiveTabMeetingSportsNameSportGroupTitleHeaderText'),
    ).toBeTruthy();
    expect(screen.getByLabelText('1LiveTabMeetingName1')).toBeTruthy();
    // Exactly one: the footer closes the whole list and is not repeated for each group.
    expect(screen.getAllByTestId('footerText')).toHaveLength(1);
  });

  it('the first empty load moves to Popular once; later the empty text shows without the footer', async () => {
    // No times limit here, unlike in the failed-load test: the load after the return to Live has
    // to be empty too.
    harness.server.control.override(GET_IN_PLAY, { json: { Groups: [] } });
    await openHome(harness);
    await waitFor(() => expect(selectedTab()).toBe('Popular'), LONG);
    // Focus runs the load again. The first empty load has set the jump flag that Home holds, so
    // this one leaves the customer on Live and the empty text stays.
    fireEvent.press(screen.getByRole('tab', { name: 'Live' }));
    await waitFor(() => expect(screen.getByText(NO_MATCHES)).toBeTruthy(), LONG);
    expect(screen.getByTestId('liveTabNoLiveMatches')).toBeTruthy();
    // Gives a second jump time to happen. Without the pause the next check could pass before a
    // late navigation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(selectedTab()).toBe('Live');
    expect(screen.queryByTestId('footerText')).toBeNull();
  });

  it('a failed load shows the error and the footer; a pull that succeeds shows the list', async () => {
    // The body cannot be parsed, so the load takes its failure path; times: 1 spoils the first
    // request alone and leaves the pull an ordinary answer.
    harness.server.control.override(GET_IN_PLAY, { text: 'not json', times: 1 });
    await openHome(harness);
    await waitFor(
      () => expect(screen.getByText(/There is an issue loading content/)).toBeTruthy(),
      LONG,
    );
    expect(screen.getAllByTestId('footerText')).toHaveLength(1);
    // The error is drawn inside a ScrollView with the same refresh control, so a pull works here
    // too. The successful load clears the failed flag, which brings the list back.
    pull();
    await waitFor(() => expect(screen.getByTestId('1LiveTabMarketBuyButton1')).toBeTruthy(), LONG);
    expect(screen.queryByText(/There is an issue loading content/)).toBeNull();
  });

  it('a pull clears the list to the placeholder first; a blur leaves no subscription', async () => {
    const { root } = await openHome(harness);
    await waitFor(() => expect(screen.getByTestId('1LiveTabMarketBuyButton1')).toBeTruthy(), LONG);
    pull();
    // Checked at once, with no wait: onRefresh resets the store before it starts the load, so the
    // placeholder must already be drawn. Loading without the reset would leave the old rows on
    // screen.
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.queryByTestId('1LiveTabMarketBuyButton1')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('1LiveTabMarketBuyButton1')).toBeTruthy(), LONG);
    // Shows that there was something to release; otherwise the zero after the blur would prove
    // nothing.
    expect(root.livePricingWebSocketStore.subscribers.size).toBeGreaterThan(0);
    // Leaving the tab runs the cleanup of its focus effect, which resets the store. Both hubs,
    // prices and scoreboards, must then have no subscriber left.
    act(() => root.navigationStore.navigate('Promotions'));
    await waitFor(() => expect(screen.getByLabelText('PromotionsNotLogedInScreen')).toBeTruthy());
    expect(root.livePricingWebSocketStore.subscribers.size).toBe(0);
    expect(root.mstStores.scoreboardWebSocketStore.subscribers.size).toBe(0);
  });

  it('a meeting without a market to show keeps its header and draws no row', async () => {
    const answer = liveMeetings(harness.server.state.fixtures, LIVE_MEETINGS_MARKET_LIMIT);
    // Relies on the first group having at least two meetings: the first keeps its market, so the
    // wait for its Buy button still works, and the second loses all of its own.
    const second = answer.Groups[0].Meetings[1];
    second.Markets = [];
    harness.server.control.override(GET_IN_PLAY, { json: answer });
    await openHome(harness);
    await waitFor(() => expect(screen.getByTestId('1LiveTabMarketBuyButton1')).toBeTruthy(), LONG);
    expect(screen.getByLabelText('1LiveTabMeetingName2')).toBeTruthy();
    expect(screen.getByText(second.Name)).toBeTruthy();
    // The number at the end is the meeting's place in its group. The header numbered 2 is there
    // while the row ids with the same number are absent.
    expect(screen.queryByTestId('1LiveTabMeeting2')).toBeNull();
    expect(screen.queryByTestId('1LiveTabMarketBuyButton2')).toBeNull();
  });

  it('a group shows the meetings of its first sub-group only', async () => {
    const { root } = await openHome(harness);
    await waitFor(() => expect(screen.getByTestId('1LiveTabMarketBuyButton1')).toBeTruthy(), LONG);
    // The in-play answer always gives a group one sub-group: give the first group a second one,
    // the second group's, and take that group out of the list.
    const store = root.liveMeetingsStore;
    // The snapshot is plain data: a map of groups by id and a separate list of ids that sets which
    // groups are shown and in what order. The test edits both.
    const snapshot = getSnapshot(store) as {
      meetingsGroups: Record<string, { meetingsSubGroups: string[] }>;
      meetingsGroupsItems: string[];
    };
    const [firstId, secondId, ...rest] = snapshot.meetingsGroupsItems;
    // Read before the snapshot is applied, because afterwards the second group is no longer at
    // index 1.
    const moved = store.groupsItems[1].meetingsSubGroupsItems[0].meetingsItems.map((m) => m.name);
    const first = snapshot.meetingsGroups[firstId];
    // Only the id list drops the second group; its entry stays in the map. The copies are built
    // with spreads because a snapshot must not be changed in place.
    act(() =>
      applySnapshot(store, {
        ...snapshot,
        meetingsGroups: {
          ...snapshot.meetingsGroups,
          [firstId]: {
            ...first,
            meetingsSubGroups: [
              ...first.meetingsSubGroups,
              ...snapshot.meetingsGroups[secondId].meetingsSubGroups,
            ],
          },
        },
        meetingsGroupsItems: [firstId, ...rest],
      } as never),
    );
    // Proves that the store really holds two sub-groups, so the missing names below come from the
    // screen's choice of the first one and not from a snapshot that failed to apply.
    expect(store.groupsItems[0].meetingsSubGroupsItems).toHaveLength(2);
    // Waits for one name to go, then checks the others at once, since a single drawing removes
    // them together.
    await waitFor(() => expect(screen.queryByText(moved[0])).toBeNull());
    moved.forEach((name) => expect(screen.queryByText(name)).toBeNull());
    expect(screen.getByLabelText('1LiveTabMeetingName1')).toBeTruthy();
    expect(screen.getByTestId('1LiveTabMarketBuyButton1')).toBeTruthy();
  });

  it('one price frame draws the moved cells of one market row, and no row', async () => {
    // No pushes: the prices are the hub's first answer alone, so no drift lands while counting.
    harness.hubs.configure({ pushMs: 60_000 });
    const { root } = await openHome(harness);
    await waitFor(() => expect(screen.getByTestId('1LiveTabMarketBuyButton1')).toBeTruthy(), LONG);
    // Every meeting's first frame is in (one frame each), and drawn.
    await waitFor(() => expect(root.livePricingWebSocketStore.loaded).toBe(true), LONG);
    // Lets draws still pending from the first frames finish, so that they do not fall into the
    // count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Takes the market to move from a live subscription, falling back to the first row drawn. This
    // has to come before the row counts are cleared, as the fallback reads their keys.
    const key = [...root.livePricingWebSocketStore.subscribers.values()][0];
    const marketKey = String(
      (key as { MarketKeys?: readonly string[] }).MarketKeys?.[0] ?? [...mockRowDraws.keys()][0],
    );
    mockRowDraws.clear();
    // Counting starts just before the frame is sent, and the finally block stops it even when a
    // check fails, so it cannot run on into the next test.
    const draws = countObserverDraws();
    try {
      // A SignalR frame: the outer M lists hub calls, each with its hub H, method M and arguments
      // A. The single argument is a list of price records, here one record for one market.
      harness.hubs.sendRaw(
        JSON.stringify({
          C: 'd-9',
          M: [
            {
              H: 'livepricingpresentationhub',
              M: 'updatePrices',
              A: [
                [{ Key: marketKey, Sell: 1.1, Buy: 2.2, Status: 'OK', SoFar: '3', Visible: true }],
              ],
            },
          ],
        }),
        'livePrices',
      );
      await waitFor(() => expect(screen.getByText('1.1')).toBeTruthy(), LONG);
      // The new price is already on screen; the pause lets any surplus draw arrive and be counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.getByText('2.2')).toBeTruthy();
      // Sell, Buy and the score so far moved: a draw of each of those cells, none of a row.
      expect(draws.take()).toEqual({ PriceButton: 2, SoFarCell: 1 });
    } finally {
      draws.stop();
    }
    expect(mockRowDraws.size).toBe(0);
  });

  it('one scoreboard record draws one meeting header and no row', async () => {
    // No pushes, and every match over: a running clock ticks on the device once a second and
    // draws its header again, which would count here.
    harness.hubs.configure({ pushMs: 60_000 });
    // Set before the app opens, so that the first scoreboards to arrive already show the matches
    // as over and no clock starts.
    for (const key of liveFixtureKeys()) harness.hubs.fixScoreboard(key, { Status: FINISHED });
    const { root } = await openHome(harness);
    await waitFor(() => expect(screen.getByTestId('1LiveTabMarketBuyButton1')).toBeTruthy(), LONG);
    await waitFor(() => expect(root.livePricingWebSocketStore.loaded).toBe(true), LONG);
    await waitFor(() => expect(root.mstStores.scoreboardWebSocketStore.loaded).toBe(true), LONG);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The last scoreboard frame the hub sent this test's connection (the newest; one of an
    // earlier test may not have closed yet), cut down to its first fixture with a new score.
    const sent = harness.hubs.connections('scoreboards').at(-1)!.sent;
    // The copy keeps the recorded list in its own order while the search runs from the newest
    // frame back. If no frame matches, the empty object makes the next step throw, so the test
    // fails instead of passing on nothing.
    const frame = JSON.parse(
      [...sent].reverse().find((text) => text.includes('updateScoreboards')) ?? '{}',
    );
    const records = frame.M[0].A[0] as Record<string, Record<string, unknown>>;
    // One fixture is enough: the frame is rebuilt with this record alone, so a draw of any other
    // header would be a surplus one.
    const [fixture, record] = Object.entries(records)[0];
    // The score has to differ from the one in the store, or nothing would be drawn: a missing
    // score becomes 1, and 2 becomes 3. The other fields are sent unchanged.
    frame.M[0].A[0] = {
      [fixture]: { ...record, HomeScore: Number(record.HomeScore ?? 0) + 1 },
    };
    mockTitleDraws.clear();
    mockRowDraws.clear();
    harness.hubs.sendRaw(JSON.stringify(frame), 'scoreboards');
    // One entry means that one title was drawn; the check after the pause adds that it was drawn
    // exactly once.
    await waitFor(() => expect(mockTitleDraws.size).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect([...mockTitleDraws.values()]).toEqual([1]);
    expect(mockRowDraws.size).toBe(0);
  });
});
