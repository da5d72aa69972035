// The aggregate racing markets over the stand-in back end: several meetings' markets in one
// list and one subscription message, the meetings' order, and the answers left out.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ROUTES } from '../../../constants';
import {
  createRoot,
  renderRoutes,
  setUpClassicServer,
} from '../../../../test-support/screens/classicScreens';
import { marketNames, priceFrame, priceIn } from '../../../../test-support/screens/racing';
import { HorseRacingAggregateScreen } from './HorseRacingAggregateScreen';

// One test may spend two waits of 8 seconds, which jest's default limit of 5 seconds would cut
// off.
jest.setTimeout(20_000);

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to a variable outside itself.
 * The factory passes a function returning this object, which is also given to the server set-up.
 */
const mockHosts = { web: '', socket: '' };
jest.mock('../../../constants', () =>
  jest
    .requireActual('../../../../test-support/screens/hubHostsMock')
    .withHubHosts(jest.requireActual('../../../constants'), () => mockHosts),
);

const harness = setUpClassicServer(mockHosts);
const LONG = { timeout: 8000 };
const DATA = '/do/Data/Get';

/**
 * The empty "Before" route lies under the screen so that the back arrow has somewhere to return
 * to. The meeting keys arrive as parameters of a real navigation, as they do from another screen.
 */
const open = (racingKeys: string[]) => {
  const root = createRoot(harness);
  renderRoutes(
    root,
    [
      { name: 'Before', component: (() => null) as never },
      { name: ROUTES.HORSE_RACING_AGGREGATE, component: HorseRacingAggregateScreen as never },
    ],
    [],
  );
  act(() => root.navigationStore.navigate(ROUTES.HORSE_RACING_AGGREGATE, { racingKeys }));
  return root;
};

const names = () => marketNames('horseRacingAggregateName');
const calls = () => harness.hubs.calls('livePrices').map((call) => call.text);

describe('the aggregate racing markets', () => {
  it('sends one message with a subscription per meeting, the all-digit key first, and lists both meetings', async () => {
    open(['hr-2101', '31001']);
    await waitFor(() => expect(names()).toHaveLength(5), LONG);
    // The keys were passed with hr-2101 first, yet 31001 leads here and in the names below.
    // Comparing the whole text also fixes the order of the market keys within each meeting.
    expect(calls()).toEqual([
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[' +
        '{"MeetingKey":"31001","MarketKeys":["31001-fav","31001-wd"]},' +
        '{"MeetingKey":"hr-2101","MarketKeys":["hr-2101-fav","hr-2101-wd","hr-2101-sp"]}]]}',
    ]);
    expect(names()).toEqual([
      "Tomorrow's Favourites Aggregate",
      "Tomorrow's Winning Distances Aggregate",
      "Today's Favourites Aggregate",
      "Today's Winning Distances Aggregate",
      "Today's SP Aggregate",
    ]);
    expect(screen.getByLabelText('horseRacingAggregate1')).toBeTruthy();
    expect(screen.getByLabelText('horseRacingAggregateResults1').props.children).toMatch(
      /^Current: /,
    );
  });

  it('keeps the markets of every first frame, not only the last one (the aggregate list dropped all but one meeting)', async () => {
    // Silenced before the screen opens, so that the two frames sent by hand are the first ones the
    // list counts. Waiting for the one call makes sure the subscription exists before they go out.
    harness.hubs.silence(true, 'livePrices');
    harness.hubs.freeze(['31001-fav', '31001-wd', 'hr-2101-fav', 'hr-2101-wd', 'hr-2101-sp']);
    open(['hr-2101', '31001']);
    await waitFor(() => expect(calls()).toHaveLength(1), LONG);
    harness.hubs.silence(false, 'livePrices');
    // Two meetings are subscribed, so this frame completes half the count and the next one closes
    // it. No row comes for 31001-wd or hr-2101-fav, which leaves three of the five markets.
    harness.hubs.sendRaw(priceFrame([{ Key: '31001-fav', Sell: 5, Buy: 6 }]), 'livePrices');
    harness.hubs.sendRaw(
      priceFrame([
        { Key: 'hr-2101-wd', Sell: 7, Buy: 8 },
        { Key: 'hr-2101-sp', Sell: 9, Buy: 10 },
      ]),
      'livePrices',
    );
    await waitFor(
      () =>
        expect(names()).toEqual([
          "Tomorrow's Favourites Aggregate",
          "Today's Winning Distances Aggregate",
          "Today's SP Aggregate",
        ]),
      LONG,
    );
    // Each row shows its first price, the earlier meeting's too.
    expect(priceIn('horseRacingAggregateSellButton1')).toBe('5');
    // The third row is hr-2101-sp, priced by the second frame, while the first row's 5 came with
    // the first.
    expect(priceIn('horseRacingAggregateBuyButton3')).toBe('10');
  });

  it('leaves out a key answering a status other than success', async () => {
    // Set before opening, because the screen loads on mount. One meeting's answer is changed and
    // the other still loads, so its three markets and a single subscription remain.
    harness.server.control.override(
      { path: DATA, dataKey: 'groupedmarkets|31001' },
      { patch: { Status: 2 } },
    );
    open(['hr-2101', '31001']);
    await waitFor(() => expect(names()).toHaveLength(3), LONG);
    expect(calls()).toEqual([
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[' +
        '{"MeetingKey":"hr-2101","MarketKeys":["hr-2101-fav","hr-2101-wd","hr-2101-sp"]}]]}',
    ]);
  });

  it('shows the loading error when no load succeeds, and a pull tries again', async () => {
    // The failure is limited to one answer, so the opening load fails and the pull below succeeds.
    harness.server.control.override(
      { path: DATA, dataKey: 'groupedmarkets|hr-2101' },
      { status: 500, times: 1 },
    );
    open(['hr-2101']);
    await waitFor(
      () => expect(screen.getByText(/There is an issue loading content/)).toBeTruthy(),
      LONG,
    );
    // Calls the handler directly in place of a pull gesture. The query throws unless exactly one
    // RefreshControl is drawn, which holds while the error is showing.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(names()).toHaveLength(3), LONG);
  });

  it('leaves through the back arrow, closing its connection', async () => {
    const root = open(['hr-2101']);
    // The prices must be on screen before leaving; otherwise the final check for no connections
    // could pass without one ever having opened.
    await waitFor(() => expect(names()).toHaveLength(3), LONG);
    fireEvent.press(screen.getByTestId('sportScreenDetailsTitleArrowLeftAggregateRacingMarkets'));
    await waitFor(() => expect(root.navigationStore.currentTopRouteName).toBe('Before'));
    await waitFor(() => expect(harness.hubs.connections('livePrices')).toEqual([]), LONG);
  });
});
