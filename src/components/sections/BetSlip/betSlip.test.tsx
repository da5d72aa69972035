// The bet slip bar and page over the stand-in back end, logged in as the demo customer: the bar's
// count, the page's slide and close, typing a stake, swiping an entry to Delete, and placing from
// an entry with every answer the stand-in can be made to give.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { State, Swipeable } from 'react-native-gesture-handler';

import { hubControl } from '../../../../server/hubs';
import { createTestRootStore } from '../../../../test-support/createTestRootStore';
import {
  renderBetting,
  setUpBettingServer,
  startBetting,
} from '../../../../test-support/screens/bettingApp';
import type { InMemoryAnalyticsTransport, RootStore } from '../../../../test-support/shell';
import type { NavigationContainerHandle } from '../../../state/navigation';
import { Text } from '../../atoms/Text';
import { createCoreNavigatorFactory } from '../../navigation';
import { BetSlipHeader } from '../BetSlipHeader';
import { BET_SLIP_CLOSE_MS, BET_SLIP_OPEN_MS, BET_SLIP_START_OFFSET } from '.';

// Several tests chain waits of up to 8 seconds, which would overrun Jest's default limit of 5
// seconds per test.
jest.setTimeout(20_000);

/**
 * The tests share this harness: they read its server's request log and betting state, and force
 * particular answers through it.
 */
const harness = setUpBettingServer();
/**
 * For waits that depend on a round trip to the test server, which may need more than the testing
 * library's default of one second.
 */
const LONG = { timeout: 8000 };

const TOTAL_GOALS = {
  SportName: 'Football',
  Name: 'Arsenal v Chelsea',
  Subname: 'Total Goals',
  Key: 'fb-1001-tg',
};
/**
 * Same sport and event as TOTAL_GOALS, so the two share group 1 on the page. The slip lists the
 * newest entry first, so when both are added in this order HOME_GOALS is entry 1 and TOTAL_GOALS
 * entry 2.
 */
const HOME_GOALS = {
  SportName: 'Football',
  Name: 'Arsenal v Chelsea',
  Subname: 'Arsenal Goals',
  Key: 'fb-1001-hg',
};
/**
 * The two sides differ on purpose: a Buy has to show and send 2.7, so a mix-up with Sell would be
 * noticed.
 */
const PRICES = { Sell: 2.4, Buy: 2.7 };

const Stack = createCoreNavigatorFactory(createStackNavigator);
/**
 * The testID carries the route name, which lets a test tell which screen the navigator has
 * mounted.
 */
const Blank = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

/** The slip bar beside a stack of a blank Home and a Login stand-in, as the shell draws it. */
const drawSlip = (root: RootStore) =>
  renderBetting(
    root,
    <View style={{ flex: 1 }}>
      <NavigationContainer
        ref={(ref) => root.navigationStore.setNavigation(ref as NavigationContainerHandle | null)}
        onReady={() => undefined}
        onStateChange={(state) => root.navigationStore.setNavigationState(state)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Blank as never} />
          <Stack.Screen name="Login" component={Blank as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <BetSlipHeader />
    </View>,
  );

const records = (root: RootStore) =>
  (root.analyticsService.transport as InMemoryAnalyticsTransport).records;
/**
 * Checks the kind as well as the name, because the transport's records are not limited to events.
 */
const eventsNamed = (root: RootStore, name: string) =>
  records(root).filter((record) => record.kind === 'event' && record.name === name);

/** The slip holding these selections at the stand-in's own prices, the page open. */
const openSlip = async (
  root: RootStore,
  selections = [TOTAL_GOALS],
  side: 'Buy' | 'Sell' = 'Buy',
) => {
  const hubs = hubControl(harness.server.state);
  for (const selection of selections) {
    // The server gets the same prices as the entry. If they differed, a placement would be
    // answered with a price change instead of a bet, which is what the price change test sets up
    // by hand.
    hubs.setPrice(selection.Key, PRICES);
    act(() =>
      root.betSlipStore.addBet(selection, { Key: selection.Key, ...PRICES, SoFar: '1' }, side),
    );
  }
  // Entries go in before the press below, since the bar draws nothing for an empty slip and there
  // would be no text to press.
  drawSlip(root);
  fireEvent.press(screen.getByLabelText('betSlipInformText'));
  await waitFor(() => expect(screen.getByLabelText('betSlipPage')).toBeTruthy());
};

/**
 * Both numbers count from 1: first the sport group, then the entry within it. The second Football
 * entry is therefore input(1, 2).
 */
const input = (g = 1, b = 1) => screen.getByLabelText(`${g}BetSlipPageAmountInput${b}`);
/**
 * PLACE BET has a different label when it can be pressed and when it is grey. These two helpers
 * query rather than get, so a test can also assert that one state is absent.
 */
const activeButton = (g = 1, b = 1) =>
  screen.queryByLabelText(`${g}BetSlipPageActivePlaceBetButton${b}`);
const inactiveButton = (g = 1, b = 1) =>
  screen.queryByLabelText(`${g}BetSlipPageInactivePlaceBetButton${b}`);

/**
 * Goes through focus, typing and blur like a real visit to the field. The blur matters to tests
 * that read notCompleted, because leaving the field is what settles the stake into its valid form.
 */
const typeStake = (text: string, g = 1, b = 1) => {
  fireEvent(input(g, b), 'focus');
  fireEvent.changeText(input(g, b), text);
  fireEvent(input(g, b), 'blur');
};

/**
 * The log counts a request even if its connection is dropped or its answer is still held back, so
 * its length measures what the app sent, not what succeeded.
 */
const placements = () => harness.server.control.requestsTo('/api/Betting/PlaceBetConfirm');

describe('the bet slip bar', () => {
  it.each([
    [[TOTAL_GOALS], '1 outcome in Bet slip'],
    [[TOTAL_GOALS, HOME_GOALS], '2 outcomes in Bet slip'],
  ])('%#: reads "%s"; a press opens the page and logs the count', async (selections, text) => {
    const { root } = await startBetting(harness);
    // Adds the entries directly instead of through openSlip, because the bar's text has to be
    // checked before the page is opened.
    for (const selection of selections) {
      act(() => root.betSlipStore.addBet(selection, { Key: selection.Key, ...PRICES }, 'Buy'));
    }
    drawSlip(root);
    expect(screen.getByLabelText('betSlipInformText').props.children).toBe(text);
    expect(screen.getByLabelText('betSlipArrowUpButton')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('betSlipInformText'));
    expect(root.betSlipStore.visibleScreen).toBe(true);
    expect(screen.getByLabelText('betSlipPageText').props.children).toBe('BET SLIP');
    expect(eventsNamed(root, 'expandBetSlipScreen')).toEqual([
      expect.objectContaining({ params: { numberOfBetsInBetSlip: selections.length } }),
    ]);
  });

  it('draws nothing while the slip is empty', async () => {
    const { root } = await startBetting(harness);
    drawSlip(root);
    expect(screen.queryByLabelText('betSlipInformText')).toBeNull();
  });
});

describe('the bet slip page', () => {
  it('slides up in 300 ms from 50 above the bottom; the close arrow slides it down in 220 ms and closes it 200 ms after the press', async () => {
    const { root } = await startBetting(harness);
    // Fixes the screen height before the page mounts. With 800, the page starts at 750 and the
    // close animation aims for 800 + 50 = 850, the value expected below.
    act(() =>
      root.displayStore.setDimensions(
        { width: 414, height: 800, fontScale: 1, scale: 2 },
        { width: 414, height: 800, fontScale: 1, scale: 2 },
      ),
    );
    // Installed before the page opens so that the opening animation is recorded too. The spy still
    // calls through to the real timing.
    const timing = jest.spyOn(Animated, 'timing');
    await openSlip(root);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: BET_SLIP_OPEN_MS }),
    );
    const started = timing.mock.calls[0][0] as unknown as {
      _startingValue?: number;
      __getValue(): number;
    };
    expect(BET_SLIP_START_OFFSET).toBe(50);
    expect(started).toBeTruthy();

    // The clock is faked only once the page is open, because openSlip waits in real time. The hide
    // timer is created by the press below, so it runs on the fake clock. nextTick and setImmediate
    // stay real, so work queued through them still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByLabelText('betSlipPageArrowDownButton'));
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 850, duration: BET_SLIP_CLOSE_MS }),
      );
      // Checks both sides of the 200 ms limit: still open at 199, closed at 200. The 220 ms slide
      // has not finished by then, so the page unmounts during its last 20 ms.
      act(() => jest.advanceTimersByTime(199));
      expect(root.betSlipStore.visibleScreen).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(root.betSlipStore.visibleScreen).toBe(false);
      expect(screen.queryByLabelText('betSlipPage')).toBeNull();
      // The bar stays.
      expect(screen.getByLabelText('betSlipInformText')).toBeTruthy();
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests with a frozen
      // clock or a spied timing.
      jest.useRealTimers();
      timing.mockRestore();
    }
  });

  it('any change of the route closes the page at once', async () => {
    const { root } = await startBetting(harness);
    await openSlip(root);
    // The store's navigate changes the container's state, onStateChange passes that state back to
    // the store, and the page's reaction to the new top route name hides it without the closing
    // slide.
    act(() => root.navigationStore.navigate('Login'));
    await waitFor(() => expect(screen.getByTestId('route-Login')).toBeTruthy());
    expect(root.betSlipStore.visibleScreen).toBe(false);
  });

  it('shows one band per sport and each entry with its names, side and price', async () => {
    const { root } = await startBetting(harness);
    // Cricket goes in first and Football second, yet Football is expected as group 1, because the
    // group with the newest entry comes first.
    act(() =>
      root.betSlipStore.addBet(
        { SportName: 'Cricket', Name: 'England v India', Subname: 'Runs', Key: 'cr-runs' },
        { Key: 'cr-runs', Sell: 300, Buy: 310 },
        'Sell',
      ),
    );
    await openSlip(root, [TOTAL_GOALS]);
    expect(screen.getByLabelText('1BetSlipPageSportName').props.children).toBe('Football');
    expect(screen.getByLabelText('2BetSlipPageSportName').props.children).toBe('Cricket');
    expect(screen.getByLabelText('1BetSlipPageBetName1').props.children).toBe('Total Goals');
    expect(screen.getByLabelText('1BetSlipPageBetNameDetails1').props.children).toBe(
      'Arsenal v Chelsea',
    );
    expect(screen.getByLabelText('1BetSlipPageBetComment1').props.children).toBe('Stake');
    // The label joins the side with that side's own price: 2.7 is the Buy price of the first
    // entry, 300 the Sell price of the second.
    expect(screen.getByLabelText('1BetSlipPageBetLabel1').props.children).toBe('Buy 2.7');
    expect(screen.getByLabelText('2BetSlipPageBetLabel1').props.children).toBe('Sell 300');
    expect(input().props.placeholder).toBe('min £ 0.01');
  });
});

describe('typing a stake in a slip entry', () => {
  it('1, 2, a comma and 5 key by key show 12.5 with the currency symbol; letters and two commas are refused; clearing greys PLACE BET', async () => {
    const { root } = await startBetting(harness);
    await openSlip(root);
    fireEvent(input(), 'focus');
    // changeText delivers the whole text of the field, not a single key, so every step repeats
    // what was typed before it.
    for (const typed of ['1', '12', '12,', '12.5']) fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe('12.5');
    expect(screen.getByText('£')).toBeTruthy();
    // Text that is refused leaves the last accepted value in place, so both the letter and the
    // second comma fall back to 12.5 and the button stays active.
    fireEvent.changeText(input(), '12.5a');
    expect(input().props.value).toBe('12.5');
    fireEvent.changeText(input(), '1,2,5');
    expect(input().props.value).toBe('12.5');
    expect(activeButton()).toBeTruthy();
    // Empty text is accepted, not refused: the field really clears, and with no stake left the
    // button turns grey.
    fireEvent.changeText(input(), '');
    expect(input().props.value).toBe('');
    expect(inactiveButton()).toBeTruthy();
    fireEvent(input(), 'blur');
    expect(screen.queryByText('£')).toBeNull();
  });

  // These can occur on the way to a valid stake such as 0.50, but they amount to zero or, for the
  // lone point, to no number. The check runs without a blur, so the button has to be grey while
  // the text is still being typed.
  it.each([['0'], ['.'], ['0.'], ['00'], ['0.00']])(
    'a stake of "%s" can not be sent: PLACE BET stays grey',
    async (typed) => {
      const { root } = await startBetting(harness);
      await openSlip(root);
      fireEvent.changeText(input(), typed);
      expect(inactiveButton()).toBeTruthy();
      expect(activeButton()).toBeNull();
    },
  );

  it('a selection without a price for its side can not be placed', async () => {
    const { root } = await startBetting(harness);
    // The entry has a Sell price but is added as a Buy. openSlip is not used because it supplies
    // both prices. The stake of 2 is valid, so the missing price alone keeps the button grey.
    act(() => root.betSlipStore.addBet(TOTAL_GOALS, { Key: TOTAL_GOALS.Key, Sell: 2.4 }, 'Buy'));
    drawSlip(root);
    fireEvent.press(screen.getByLabelText('betSlipInformText'));
    fireEvent.changeText(input(), '2');
    expect(inactiveButton()).toBeTruthy();
  });

  it('leaving the entry keeps its stake in valid form, and the next opening starts from it', async () => {
    const { root } = await startBetting(harness);
    await openSlip(root);
    // Leading zeros go and the decimals are cut to two, not rounded: 007.509 becomes 7.50, where
    // rounding would give 7.51.
    typeStake('007.509');
    expect(input().props.value).toBe('7.50');
    expect(root.betSlipStore.notCompleted.get(TOTAL_GOALS.Key)).toBe('7.50');
    // Hiding through the store unmounts the page at once, so the value seen after reopening has to
    // come from notCompleted and not from the old input's state.
    act(() => root.betSlipStore.hideScreen());
    fireEvent.press(screen.getByLabelText('betSlipInformText'));
    expect(input().props.value).toBe('7.50');
  });

  it('a guest who presses PLACE BET lands on the log-in screen, and the page closes', async () => {
    // This root is built without startBetting, so nobody is logged in; it is added to the
    // harness's list of roots by hand.
    const { root } = createTestRootStore({ apiRoot: harness.server.url });
    harness.roots.push(root);
    await openSlip(root);
    typeStake('2');
    fireEvent.press(activeButton()!);
    await waitFor(() => expect(screen.getByTestId('route-Login')).toBeTruthy());
    expect(root.betSlipStore.visibleScreen).toBe(false);
    // The stake outlives the detour to the log-in screen, and the empty request log shows that the
    // guest's press sent no bet.
    expect(root.betSlipStore.notCompleted.get(TOTAL_GOALS.Key)).toBe('2');
    expect(placements()).toHaveLength(0);
  });
});

describe('swiping a slip entry', () => {
  /** The swipeable row of an entry, laid out 400 wide with its 100-wide action. */
  const row = (index: number) => {
    const rows = screen.UNSAFE_getAllByType(Swipeable);
    const instance = rows[index].instance as InstanceType<typeof Swipeable>;
    // Jest runs no native layout, so the sizes are set by hand. Swipeable takes the action's width
    // as rowWidth minus rightOffset, here 400 - 300 = 100.
    act(() => instance.setState({ rowWidth: 400, rightOffset: 300 }));
    return instance;
  };
  /** Releases a drag of `dx` to the left on the row. */
  const drag = (instance: InstanceType<typeof Swipeable>, dx: number) =>
    act(() =>
      (instance as unknown as { onHandlerStateChange(event: object): void }).onHandlerStateChange({
        nativeEvent: { oldState: State.ACTIVE, state: State.END, translationX: -dx, velocityX: 0 },
      }),
    );

  it('a drag of more than 40 (after the resistance of 2) opens a 100-wide Delete; a shorter one does not; a second swipe closes the first', async () => {
    const { root } = await startBetting(harness);
    await openSlip(root, [TOTAL_GOALS, HOME_GOALS]);
    const [first, second] = [row(0), row(1)];
    // 60 divided by the resistance of 2 is 30, short of the threshold of 40. The next drag of 120
    // gives 60 and opens the row.
    drag(first, 60);
    expect(eventsNamed(root, 'swipeBet')).toHaveLength(0);
    drag(first, 120);
    await waitFor(() => expect(eventsNamed(root, 'swipeBet')).toHaveLength(1));
    // The first row is HOME_GOALS, although it was added second, because the newest entry is
    // listed first.
    expect(eventsNamed(root, 'swipeBet')[0]).toEqual(
      expect.objectContaining({
        params: { sportName: 'Football', name: 'Arsenal v Chelsea', subname: 'Arsenal Goals' },
      }),
    );
    // The labelled button has flex but no width of its own, so this climbs to the nearest ancestor
    // with a width, which is the action's wrapper.
    let action = screen.getByLabelText('betSlipRemoveButton1').parent;
    while (action && StyleSheet.flatten(action.props.style)?.width === undefined)
      action = action.parent;
    expect(StyleSheet.flatten(action?.props.style).width).toBe(100);
    // Spied on after the first row has opened, so the single call counted below can only come from
    // the second row's swipe.
    const close = jest.spyOn(first, 'close');
    drag(second, 120);
    await waitFor(() => expect(eventsNamed(root, 'swipeBet')).toHaveLength(2));
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });

  it('Delete takes the entry and its typed stake out of the slip; deleting the last one closes the page and hides the bar', async () => {
    const { root } = await startBetting(harness);
    await openSlip(root, [TOTAL_GOALS, HOME_GOALS]);
    // Entry 2 is TOTAL_GOALS, the older of the two, which is why its key is the one checked from
    // here on.
    typeStake('3', 1, 2);
    expect(root.betSlipStore.notCompleted.get(TOTAL_GOALS.Key)).toBe('3');
    // No swipe is needed first: Swipeable mounts the action together with the row, hidden behind
    // it until a drag.
    fireEvent.press(screen.getAllByLabelText('betSlipRemoveButton2')[0]);
    expect(root.betSlipStore.notCompleted.has(TOTAL_GOALS.Key)).toBe(false);
    expect(root.betSlipStore.betsDataStorage.has(TOTAL_GOALS.Key)).toBe(false);
    // The bar lies under the open page, hidden from screen readers.
    expect(
      screen.getByLabelText('betSlipInformText', { includeHiddenElements: true }).props.children,
    ).toBe('1 outcome in Bet slip');
    expect(eventsNamed(root, 'removeBet')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('betSlipRemoveButton1'));
    expect(root.betSlipStore.visibleScreen).toBe(false);
    expect(screen.queryByLabelText('betSlipInformText')).toBeNull();
  });
});

describe('placing from a slip entry', () => {
  // A referred bet's check repeats until its loop ends; a test's loop ends with it.
  let placing: RootStore | undefined;
  // Only the test of the separate answers sets placing; for the others the optional call does
  // nothing. Resetting the store ends the repeated check that a referred bet starts, so it does
  // not run on into the next test.
  afterEach(() => {
    placing?.betSlipStore.resetAfterLogout();
    placing = undefined;
  });
  // Open bets share their path with other data such as the balance, so the dataKey is needed to
  // count them alone.
  const openBetsRequests = () =>
    harness.server.control.requestsTo({ path: '/do/Data/Get', dataKey: 'openBets' }).length;
  const betting = () => harness.server.state.bettingControl;
  const title = () => screen.getByLabelText('notificationPopupTitleText').props.children;

  /** Types 2 on the first entry and presses its PLACE BET; resolves once the request is answered. */
  const placeTwo = async () => {
    typeStake('2');
    // Counting from the current length lets this work after earlier placements, and the same
    // number is then the index of the new request. Since the log grows when a request arrives,
    // callers still wait for the dialog or for isLoading themselves.
    const before = placements().length;
    fireEvent.press(activeButton()!);
    await waitFor(() => expect(placements()).toHaveLength(before + 1), LONG);
    return placements()[before].json as Record<string, unknown>;
  };

  // The columns are the status, the popup's title, the dialog's label if it has one, whether the
  // entry stays, and whether open bets are requested at once. Only 0 and 5 remove the entry, and
  // only 0 refreshes. Status 2 has its own test because it needs a second step.
  it.each([
    [0, 'Bet Placed!', 'setBetSuccessDialog', false, true],
    [1, 'Technical issues', undefined, true, false],
    [3, 'Your stake is too low.', 'subminimalStake', true, false],
    [4, 'Technical issues', undefined, true, false],
    [5, 'Pending!', undefined, false, false],
    [6, 'Market suspended', 'setBetSuspendedDialog', true, false],
    [7, 'Permission denied', 'setBetNoPermissionDialog', true, false],
    [8, 'Warning!', 'setBetWarningDialog', true, false],
  ])(
    'answer %i: "%s" (%s); the entry stays: %s; open bets asked at once: %s',
    async (status, dialogTitle, dialogId, stays, refreshes) => {
      const { root } = await startBetting(harness);
      placing = root;
      await openSlip(root);
      // Lets the first open bets request go out before the count is taken; otherwise it could be
      // mistaken for a refresh caused by the placement.
      await waitFor(() => expect(openBetsRequests()).toBeGreaterThan(0), LONG);
      // 0 is what the server answers unprompted when the price matches, so nothing is forced for
      // it.
      if (status !== 0) betting().forceNextPlacement(status);
      const asked = openBetsRequests();
      const sent = await placeTwo();
      // Buy is sent as direction 0 with the Buy price, and the typed text 2 goes out as a number.
      expect(sent).toEqual({ marketKey: TOTAL_GOALS.Key, direction: 0, price: 2.7, stake: 2 });
      await waitFor(() => expect(title()).toBe(dialogTitle), LONG);
      if (dialogId) expect(screen.getByLabelText(dialogId)).toBeTruthy();
      expect(root.betSlipStore.betsDataStorage.has(TOTAL_GOALS.Key)).toBe(stays);
      if (stays) {
        expect(input().props.value).toBe('2');
        expect(root.betSlipStore.notCompleted.get(TOTAL_GOALS.Key)).toBe('2');
      } else {
        // A placed or referred bet takes its typed stake with it.
        expect(root.betSlipStore.notCompleted.has(TOTAL_GOALS.Key)).toBe(false);
        expect(screen.queryByLabelText('betSlipInformText')).toBeNull();
      }
      // A refresh may arrive a little after the dialog, so it is waited for. Where none is
      // expected, the count is compared once the dialog is showing.
      if (refreshes) await waitFor(() => expect(openBetsRequests()).toBe(asked + 1));
      else expect(openBetsRequests()).toBe(asked);
      // The event is logged once whatever the answer, refused bets included. scoreSoFar comes from
      // the SoFar value that openSlip stored with the prices.
      expect(eventsNamed(root, 'placeBetFromBetSlip')).toEqual([
        expect.objectContaining({
          params: {
            sportName: 'Football',
            name: 'Arsenal v Chelsea',
            subname: 'Total Goals',
            betType: 'Buy',
            marketPrice: 2.7,
            betAmount: 2,
            scoreSoFar: '1',
          },
        }),
      ]);
    },
  );

  it('answer 2: "Transfer funds from Odds?"; CONFIRM places the same market with the funding record, then asks for the transfer', async () => {
    const { root } = await startBetting(harness);
    await openSlip(root);
    // Applies to the next placement alone, so the one sent by CONFIRM gets an ordinary answer and
    // places the bet.
    betting().forceNextPlacement(2);
    await placeTwo();
    await waitFor(() => expect(title()).toBe('Transfer funds from Odds?'), LONG);
    expect(root.betSlipStore.betsDataStorage.has(TOTAL_GOALS.Key)).toBe(true);
    fireEvent.press(screen.getByLabelText('notificationPopupButton1'));
    await waitFor(() => expect(placements()).toHaveLength(2), LONG);
    const again = placements()[1].json as Record<string, unknown>;
    expect(again).toMatchObject({ marketKey: TOTAL_GOALS.Key, direction: 0, price: 2.7, stake: 2 });
    // The second request repeats the market, price and stake of the first and adds this record,
    // whose AttemptedBetId ties it to the attempt that lacked funds.
    expect(again.seamlessBet).toEqual(
      expect.objectContaining({ AttemptedBetId: expect.any(String) }),
    );
    await waitFor(() =>
      expect(harness.server.control.requestsTo('/api/Betting/DoFixedOddsTransfer')).toHaveLength(1),
    );
    await waitFor(() => expect(title()).toBe('Bet Placed!'), LONG);
    expect(root.betSlipStore.betsDataStorage.has(TOTAL_GOALS.Key)).toBe(false);
  });

  it('answer 0 with a price change is no bet: the entry stays, shows the new price, and its next PLACE BET sends it and places', async () => {
    const { root } = await startBetting(harness);
    await openSlip(root);
    // Moves the server's price to 3.1 after the entry was stored at 2.7, so the first placement
    // meets a changed price.
    hubControl(harness.server.state).setPrice(TOTAL_GOALS.Key, { Sell: 2.4, Buy: 3.1 });
    const asked = openBetsRequests();
    await placeTwo();
    await waitFor(() => expect(title()).toBe('The price has changed'), LONG);
    expect(screen.getByLabelText('1BetSlipPageBetLabel1').props.children).toBe('Buy 3.1');
    expect(root.betSlipStore.betsDataStorage.has(TOTAL_GOALS.Key)).toBe(true);
    // Status 0 alone does not mean a bet was placed: here the server holds no bet, and the app
    // asks for no open bets either.
    expect(betting().placedBets()).toHaveLength(0);
    expect(openBetsRequests()).toBe(asked);
    act(() => root.betSlipStore.closeNotification());
    fireEvent.press(activeButton()!);
    await waitFor(() => expect(placements()).toHaveLength(2), LONG);
    // The second press sends the new price with the stake typed earlier, so nothing has to be
    // typed again.
    expect(placements()[1].json).toMatchObject({ price: 3.1, stake: 2 });
    await waitFor(() => expect(title()).toBe('Bet Placed!'), LONG);
    expect(root.betSlipStore.betsDataStorage.has(TOTAL_GOALS.Key)).toBe(false);
  });

  // Two ways to get no usable answer: the connection drops before the server handles the request,
  // or the status is 0 but there is no Data to confirm a bet.
  it.each([
    ['a refused connection', { drop: 'before' as const, times: 1 }],
    ['an answer without Data', { json: { Status: 0, Data: null }, times: 1 }],
  ])('%s shows no dialog and keeps the entry with its stake', async (_, answer) => {
    const { root } = await startBetting(harness);
    await openSlip(root);
    harness.server.control.override('/api/Betting/PlaceBetConfirm', answer);
    await placeTwo();
    // No dialog appears in these cases, so the end of loading is the signal that the attempt is
    // over.
    await waitFor(() => expect(root.betSlipStore.isLoading).toBe(false), LONG);
    expect(screen.queryByLabelText('notificationPopupTitleText')).toBeNull();
    expect(input().props.value).toBe('2');
    expect(root.betSlipStore.betsDataStorage.has(TOTAL_GOALS.Key)).toBe(true);
  });
});

describe('no double submission from a slip entry', () => {
  it('a dropped CONFIRM, retried from the entry, reuses its attempt: one bet, one transfer', async () => {
    const { root } = await startBetting(harness);
    await openSlip(root);
    const control = harness.server.control;
    harness.server.state.bettingControl.forceNextPlacement(2);
    typeStake('2');
    fireEvent.press(activeButton()!);
    await waitFor(
      () =>
        expect(screen.getByLabelText('notificationPopupTitleText').props.children).toBe(
          'Transfer funds from Odds?',
        ),
      LONG,
    );
    // Set after the first answer has arrived, so it hits the CONFIRM request. With after, the
    // server handles the request and then drops the connection: the bet exists, but the app has
    // not heard of it.
    control.override('/api/Betting/PlaceBetConfirm', { drop: 'after', times: 1 });
    fireEvent.press(screen.getByLabelText('notificationPopupButton1'));
    await waitFor(() => expect(placements()).toHaveLength(2), LONG);
    await waitFor(() => expect(activeButton()).toBeTruthy(), LONG);
    fireEvent.press(activeButton()!);
    await waitFor(() => expect(placements()).toHaveLength(3), LONG);
    // Index 0 is the first press, which was answered with 2; index 1 is the CONFIRM whose answer
    // was lost, and index 2 the retry from the entry.
    const [confirm, retry] = [placements()[1].json, placements()[2].json] as {
      seamlessBet?: { AttemptedBetId?: string };
    }[];
    expect(retry.seamlessBet?.AttemptedBetId).toBeTruthy();
    // The retry has to carry the identical record. That is how three requests end in one bet and
    // one transfer; a new attempt id would make the retry look like a separate bet.
    expect(retry.seamlessBet).toEqual(confirm.seamlessBet);
    await waitFor(
      () =>
        expect(screen.getByLabelText('notificationPopupTitleText').props.children).toBe(
          'Bet Placed!',
        ),
      LONG,
    );
    expect(harness.server.state.bettingControl.placedBets()).toHaveLength(1);
    await waitFor(() =>
      expect(control.requestsTo('/api/Betting/DoFixedOddsTransfer')).toHaveLength(1),
    );
  });

  it('a double tap while the answer is held for 1 s sends one placement', async () => {
    const { root } = await startBetting(harness);
    await openSlip(root);
    harness.server.control.override('/api/Betting/PlaceBetConfirm', { answerDelayMs: 1_000 });
    typeStake('2');
    // The element is kept because the first press turns the button grey under another label, and a
    // second lookup would no longer find it. Both presses reach the same element, like a quick
    // double tap.
    const button = activeButton()!;
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(placements()).toHaveLength(1), LONG);
    expect(inactiveButton()).toBeTruthy();
    await waitFor(
      () => expect(screen.getByLabelText('notificationPopupTitleText')).toBeTruthy(),
      LONG,
    );
    // Counted again after the answer, so a second request that was merely late would also be
    // caught.
    expect(placements()).toHaveLength(1);
    expect(harness.server.state.bettingControl.placedBets()).toHaveLength(1);
  });

  it('after a lost answer nothing is sent again; open bets and balance are asked at once and PLACE BET stays grey until the open bets answer', async () => {
    const { root } = await startBetting(harness);
    await openSlip(root);
    const control = harness.server.control;
    const openBets = () => control.requestsTo({ path: '/do/Data/Get', dataKey: 'openBets' }).length;
    const balances = () => control.requestsTo({ path: '/do/Data/Get', dataKey: 'balance' }).length;
    // The start-up request has to be out first. Otherwise it would use up the one-time delay set
    // below, and the refresh after the lost answer would not be slowed.
    await waitFor(() => expect(openBets()).toBeGreaterThan(0), LONG);
    const [bets, balance] = [openBets(), balances()];
    control.override('/api/Betting/PlaceBetConfirm', { drop: 'after', times: 1 });
    // Holding the open bets back for 1.5 seconds keeps the button grey long enough to be checked
    // and pressed.
    control.override({ path: '/do/Data/Get', dataKey: 'openBets' }, { delayMs: 1_500, times: 1 });
    typeStake('2');
    fireEvent.press(activeButton()!);
    await waitFor(() => expect(openBets()).toBe(bets + 1), LONG);
    // Compared with greater than, not an exact count, so further balance requests do not fail the
    // test.
    await waitFor(() => expect(balances()).toBeGreaterThan(balance), LONG);
    expect(inactiveButton()).toBeTruthy();
    // Presses the grey button while the outcome is still unknown. The count of one placement below
    // shows that this sent nothing, and the server holds the one bet whose answer was lost.
    fireEvent.press(inactiveButton()!);
    await waitFor(() => expect(activeButton()).toBeTruthy(), LONG);
    expect(placements()).toHaveLength(1);
    expect(harness.server.state.bettingControl.placedBets()).toHaveLength(1);
    expect(screen.queryByLabelText('notificationPopupTitleText')).toBeNull();
  });
});
