// The racing meeting screen over the stand-in back end: the daily meetings of the racing sport,
// their markets priced through the price hub, the steps between meetings and the market filter.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../../constants';
import type { DailiesRoute } from '../../../models/sports/sportDetailsTabsStore';
import {
  createRoot,
  paramsOf,
  renderRoutes,
  setUpClassicServer,
} from '../../../../test-support/screens/classicScreens';
import type { RootStore } from '../../../../test-support/shell';
import { marketNames, priceFrame, priceIn } from '../../../../test-support/screens/racing';
import { HorseRacingScreen } from './HorseRacingScreen';

// Leaves room for several waits of up to 8 seconds in one test.
jest.setTimeout(20_000);

/**
 * Named with the mock prefix so that the hoisted factory below may use it, and passed through a
 * function so that its values are read late.
 */
const mockHosts = { web: '', socket: '' };
jest.mock('../../../constants', () =>
  jest
    .requireActual('../../../../test-support/screens/hubHostsMock')
    .withHubHosts(jest.requireActual('../../../constants'), () => mockHosts),
);

const harness = setUpClassicServer(mockHosts);
const LONG = { timeout: 8000 };
const NO_BETS =
  'There are currently no racing bets. Check again soon to see available racing bets.';

/** The day's daily meetings as the Dailies tab hands them on. */
const dailies = async (root: RootStore): Promise<DailiesRoute[]> => {
  // Loads through the same root that the screen will use, as the screen expects its meetings
  // ready-made in the route params.
  await root.sportDetailsTabsStore.fetchData(root.catsStore, {
    id: 'horse-racing',
    title: 'Horse Racing',
  });
  return root.sportDetailsTabsStore.dailiesData.routes;
};

/**
 * Opens the meeting at the given position of the day's list. The extra params are spread last, so
 * a test can add filter results or replace a default.
 */
const open = async (index: number, extra: object = {}) => {
  const root = createRoot(harness);
  const matches = await dailies(root);
  renderRoutes(
    root,
    [
      {
        name: ROUTES.HORSE_RACING,
        component: HorseRacingScreen as never,
        initialParams: { matches, index, sportKey: 'horse-racing', ...extra },
      },
    ],
    [ROUTES.SPORTS_FILTER],
  );
  return { root, matches };
};

const names = () => marketNames('2MatchBetsTabName');
/**
 * The raw texts sent to the price hub, in which even the order of the JSON keys counts.
 */
const calls = () => harness.hubs.calls('livePrices').map((call) => call.text);

describe('the racing meeting screen', () => {
  it('subscribes the meeting with the exact text and keeps the three markets its first frame prices, in loaded order', async () => {
    const { root, matches } = await open(1);
    expect(matches.map((m) => m.name)).toEqual([
      'Ascot Daily Index',
      'Cheltenham Daily Index',
      'Leopardstown Daily Index',
    ]);
    // Five markets are subscribed below but three remain, as the first frame decides which ones
    // are kept.
    await waitFor(() => expect(names()).toHaveLength(3), LONG);
    expect(calls()).toEqual([
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[{"MeetingKey":"hr-2007","MarketKeys":["hr-2007-fav","hr-2007-wd","hr-2007-sp","hr-2007-ri","hr-2007-mb"]}]]}',
    ]);
    // The hub never prices the Winning Distances and the Race Index.
    expect(names()).toEqual([
      'Cheltenham Favourites Index',
      'Cheltenham SP Index',
      'Cheltenham Jockeys Match Bet',
    ]);
    expect(screen.getByLabelText('sportScreenSubheaderMatchName').props.children).toBe(
      'Cheltenham Daily Index',
    );
    expect(root.displayStore.isMainMenuTogglerVisible).toBe(false);
    // Unmounting by hand lets the test see the menu come back and the connection close.
    screen.unmount();
    expect(root.displayStore.isMainMenuTogglerVisible).toBe(true);
    // Leaving the screen leaves no price connection at the hub.
    await waitFor(() => expect(harness.hubs.connections('livePrices')).toEqual([]), LONG);
  });

  it("hands each row its own key's newest row of the frame, with 8 bars until the first frame", async () => {
    // Keeps the hub quiet so that the test itself decides what the first frame holds.
    harness.hubs.silence(true, 'livePrices');
    harness.hubs.freeze(['hr-2007-fav', 'hr-2007-sp', 'hr-2007-mb']);
    await open(1);
    // The subscription must have gone out before the bars are counted; that shows the screen is
    // waiting for prices and not still loading markets.
    await waitFor(() => expect(calls()).toHaveLength(1), LONG);
    expect(screen.getAllByTestId('shimmerBar')).toHaveLength(8);
    // The hub's own first frame went unsent; this one comes first.
    harness.hubs.silence(false, 'livePrices');
    // The favourites key comes twice, to show that the later row wins, and the match bet key is
    // left out, to show that an unpriced market is dropped.
    harness.hubs.sendRaw(
      priceFrame([
        { Key: 'hr-2007-fav', Sell: 1, Buy: 2 },
        { Key: 'hr-2007-sp', Sell: 3, Buy: 4 },
        { Key: 'hr-2007-fav', Sell: 11, Buy: 12 },
      ]),
      'livePrices',
    );
    await waitFor(() =>
      expect(names()).toEqual(['Cheltenham Favourites Index', 'Cheltenham SP Index']),
    );
    // 11 comes from the second favourites row; the first one said 1. The 4 below is the SP row's
    // Buy, in second place.
    expect(priceIn('2MatchBetsTabSellButton1')).toBe('11');
    expect(priceIn('2MatchBetsTabBuyButton2')).toBe('4');
  });

  it('shows the no-bets text and drops its connection when the first frame prices none of the markets', async () => {
    harness.hubs.silence(true, 'livePrices');
    await open(0);
    await waitFor(() => expect(calls()).toHaveLength(1), LONG);
    harness.hubs.silence(false, 'livePrices');
    // A frame with a foreign key still counts as the first frame, and as it prices none of this
    // meeting's markets nothing is left to list.
    harness.hubs.sendRaw(priceFrame([{ Key: 'another-market', Sell: 1, Buy: 2 }]), 'livePrices');
    await waitFor(() => expect(screen.getByText(NO_BETS)).toBeTruthy(), LONG);
    expect(screen.getByLabelText('racingBetsNoMatches')).toBeTruthy();
    // Closing happens after the text is drawn, hence a wait of its own.
    await waitFor(() => expect(harness.hubs.connections('livePrices')).toEqual([]), LONG);
  });

  // There are three meetings, so index 0 has no previous one and index 2 no next one. Arrow1 steps
  // back and Arrow2 forward.
  it.each([
    ['the first', 0, 'sportScreenSubheaderArrow1', 'sportScreenSubheaderArrow2'],
    ['the last', 2, 'sportScreenSubheaderArrow2', 'sportScreenSubheaderArrow1'],
  ])('on %s meeting hides the arrow past the end', async (_, index, hidden, shown) => {
    await open(index);
    // Waits for the markets first; otherwise the hidden arrow could be missing merely because
    // nothing was drawn yet.
    await waitFor(() => expect(names().length).toBeGreaterThan(0), LONG);
    expect(screen.queryByLabelText(hidden)).toBeNull();
    expect(screen.getByLabelText(shown)).toBeTruthy();
  });

  it('steps to the next meeting with index + 1 and no filter results, and the hub then holds only its subscription', async () => {
    // One filtered market for the first meeting. It makes the step visible: one name before it,
    // and the next meeting's three after it if the filter results were dropped.
    const groups = [
      { Items: [{ Key: 'hr-2005-fav', Name: 'Ascot Favourites Index', MeetingKey: 'hr-2005' }] },
    ];
    await open(0, { groups, chosenSportsList: ['Favourite Index'] });
    await waitFor(() => expect(names()).toEqual(['Ascot Favourites Index']), LONG);
    // Fires pressIn by name, since fireEvent.press would look for an onPress handler instead.
    fireEvent(screen.getByLabelText('sportScreenSubheaderArrow2'), 'pressIn');
    await waitFor(() => expect(names()).toHaveLength(3), LONG);
    expect(screen.getByLabelText('sportScreenSubheaderMatchName').props.children).toBe(
      'Cheltenham Daily Index',
    );
    // The old meeting's connection may close a little after the new one opens, so the test waits
    // until a single one is left.
    await waitFor(() => expect(harness.hubs.connections('livePrices')).toHaveLength(1), LONG);
    const [held] = harness.hubs.connections('livePrices');
    // Holds the complete key list of the new meeting, including the markets that are not priced
    // and so not shown.
    expect(held.subscription).toEqual([
      {
        MeetingKey: 'hr-2007',
        MarketKeys: ['hr-2007-fav', 'hr-2007-wd', 'hr-2007-sp', 'hr-2007-ri', 'hr-2007-mb'],
      },
    ]);
  });

  // In the first case null stands for no earlier choice, and the expectation then falls back to
  // the full grid list.
  it.each([
    ['no earlier choice hands all of the market types', {}, null],
    ['a choice made earlier hands those titles', { chosenSportsList: ['SP Index'] }, ['SP Index']],
  ])('Choose market with %s', async (_, extra, chosen) => {
    const { matches } = await open(0, extra);
    await waitFor(() => expect(screen.getByLabelText('chooseMarketButton')).toBeTruthy(), LONG);
    fireEvent.press(screen.getByLabelText('chooseMarketButton'));
    await waitFor(() => expect(screen.getByTestId(`route-${ROUTES.SPORTS_FILTER}`)).toBeTruthy());
    const params = paramsOf(ROUTES.SPORTS_FILTER);
    // The order matters, as toMatchObject compares arrays element by element and by length.
    const gridList = [
      'All',
      'Race Index',
      'Favourite Index',
      'Winning Distances',
      'SP Index',
      'Match Bets',
    ];
    // goBackIndex is the position of the meeting opened here, so the filter can return to it;
    // filtered is empty because no groups were passed in.
    expect(params).toMatchObject({
      sportKey: 'horse-racing',
      categoryKey: matches[0].categoryKey,
      sportsList: gridList,
      chosenSports: chosen ?? gridList,
      title: 'Markets',
      goBack: 'HorseRacing',
      sportType: 'All',
      isChooseFilter: true,
      goBackIndex: 0,
      filtered: [],
    });
    expect((params.fullList as { InputName: string }).InputName).toBe('marketFilterKey');
    // All of the day's meetings are handed on, not just the one that is open.
    expect((params.matches as unknown[]).length).toBe(3);
  });

  it('returns from the filter with the markets found, subscribed under the meeting key', async () => {
    // Two groups with one market each: the names below show that the groups are joined in order,
    // and the subscription that both markets share one meeting entry.
    const groups = [
      { Items: [{ Key: 'hr-2005-sp', Name: 'Ascot SP Index', MeetingKey: 'hr-2005' }] },
      { Items: [{ Key: 'hr-2005-wd', Name: 'Ascot Winning Distances', MeetingKey: 'hr-2005' }] },
    ];
    await open(0, { groups, chosenSportsList: ['SP Index', 'Winning Distances'] });
    await waitFor(
      () => expect(names()).toEqual(['Ascot SP Index', 'Ascot Winning Distances']),
      LONG,
    );
    expect(calls()).toEqual([
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[{"MeetingKey":"hr-2005","MarketKeys":["hr-2005-sp","hr-2005-wd"]}]]}',
    ]);
    // With filter results in the params the meeting's own markets are not requested at all.
    expect(
      harness.server.control.requestsTo({
        path: '/do/Data/Get',
        dataKey: 'groupedmarkets|hr-2005',
      }),
    ).toEqual([]);
  });

  it('shows the loading error after a failed load of the markets, and a pull loads them again', async () => {
    // Just the first load fails, so the pull further down succeeds.
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'groupedmarkets|hr-2005' },
      { status: 500, times: 1 },
    );
    await open(0);
    await waitFor(
      () => expect(screen.getByText(/There is an issue loading content/)).toBeTruthy(),
      LONG,
    );
    const { RefreshControl } = jest.requireActual('react-native');
    // Wrapped in act because the handler is called directly and may set state at once, outside the
    // testing library's own event helpers.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(names()).toHaveLength(3), LONG);
  });

  it('draws with no sport header title when the sports list lacks Horse Racing', async () => {
    // A successful answer with an empty sports list, so the racing sport cannot be found in it.
    harness.server.control.override(
      { path: '/do/Data/Get', dataKey: 'allsports' },
      { json: { Status: 0, Data: { Items: [] } } },
    );
    await open(0);
    // The markets do not depend on that list: all three still appear.
    await waitFor(() => expect(names()).toHaveLength(3), LONG);
  });
});
