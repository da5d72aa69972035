// My Bets over the whole object graph and the stand-in on 127.0.0.1, logged in as the demo
// customer with the session check on: the header, filters and list, and the cards' buttons.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { RunningServer } from '../../../../server';
import { destroyRoot, loggedInRoot } from '../../../../test-support/betting';
import { renderRoutes } from '../../../../test-support/screens/accountApp';
import { startSessionServer, until } from '../../../../test-support/session';
import type { RootStore } from '../../../../test-support/shell';
import { ROUTES } from '../../../constants';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { MyBetSortingTooltip, SORTING_POPOVER_HEIGHT } from '../MyBetsHeader';
import { MyBetsScreen } from '.';

// Each test builds the object graph, logs in and loads bets over HTTP from the local server, which
// can outlast Jest's default of 5 seconds.
jest.setTimeout(30_000);

const OPEN_BETS = { path: '/do/Data/Get', dataKey: 'openBets' };
let server: RunningServer;
/**
 * Holds each root that open() makes until afterEach destroys it.
 */
const roots: RootStore[] = [];

beforeAll(async () => {
  server = await startSessionServer();
});
afterEach(async () => {
  // splice(0) empties the array as it hands over its items, so a root is not destroyed a second
  // time after a later test.
  for (const root of roots.splice(0)) await destroyRoot(root);
  // Needed after the first test, which fixes the clock; for tests on real timers it changes
  // nothing.
  jest.useRealTimers();
  // One server serves all the tests here, so an override such as the one on OPEN_BETS must not
  // outlive its test.
  server.control.reset();
});
afterAll(() => server.close());

const open = async () => {
  const { root } = await loggedInRoot(server);
  // Registered before the waits below, so that a root is still destroyed when one of them fails.
  roots.push(root);
  // The balance gets up to 2 seconds. A timeout is swallowed, so the screen is rendered even
  // without a balance.
  await until(() => root.accountBalanceStore.balance !== null, 2000).catch(() => undefined);
  // HOME is there as a place to go: the tests that leave My Bets navigate to it and wait for its
  // route- test ID.
  renderRoutes(root, [{ name: ROUTES.MY_BETS, component: MyBetsScreen as never }], [ROUTES.HOME]);
  await screen.findByLabelText('myBetsScreen');
  return root;
};
const label = (id: string) => screen.getByLabelText(id);
/**
 * Reads the children prop as it stands, so expected texts must match to the space, as in ' £2.00
 * Profit'. It suits elements whose child is one string.
 */
const textOf = (id: string) => label(id).props.children;
const longOnly = () =>
  server.state.fixtures.openBets.OpenBets.filter((bet) => bet.MeetingMaturity === 'Long');

describe('My Bets', () => {
  it('shows the time of the last list, the title and the short-term cards newest first', async () => {
    // The clock is set to 14:05:09 on 1 January 2027, as month 0 is January. The three callbacks
    // left real let promises and the HTTP exchange with the server go on while timers are faked.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: new Date(2027, 0, 1, 14, 5, 9),
    });
    await open();
    await screen.findByLabelText('1BetItem');
    expect(textOf('updateBetPageTime')).toBe('Updated 14:05:09');
    expect(textOf('myBetsScreenText')).toBe('My bets');
    expect(['1BetItemBetHeading', '2BetItemBetHeading', '3BetItemBetHeading'].map(textOf)).toEqual([
      'Arsenal v Chelsea',
      'England v Australia',
      'Liverpool v Everton',
    ]);
    // Labels count the cards from 1, so a missing fourth shows that the list ends after three.
    expect(screen.queryByLabelText('4BetItem')).toBeNull();
    // The prices agree with the profit: bought at 2.6 and now 2.8, a £10 stake gives 0.2 x 10 =
    // £2.00. The cash-out value starts at the top of its £1 to £10 range.
    expect(
      [
        '1BetItemBetStake',
        '1BetItemBetSubheading',
        '1BetItemBetMarketPrice',
        '1BetItemBetMarketBetScoreInfo',
        '1BetItemBetMarketBetCurrentSpread',
        '1BetItemBetMarketBetValue',
        '1BetItemBetMarketBetReference',
        '1BetItemBetMarketBetDate',
        '1BetItemBetMarketYourCashoutValue',
        '1BetItemBetMarketBetSliderRangeMin',
        '1BetItemBetMarketBetSliderRangeMax',
      ].map(textOf),
    ).toEqual([
      '£10',
      'Total Goals',
      'Bought @ 2.6',
      '2.8 : 3.0',
      'Current spread: 2.8 - 3',
      ' £2.00 Profit',
      'Ref: O/40123456/0000101',
      '01/01/2027 14:05',
      '£ 10.00',
      '£ 1.00',
      '£ 10.00',
    ]);
  });

  it('sorts by the chosen line of the popover, which then closes', async () => {
    const root = await open();
    await screen.findByLabelText('1BetItem');
    fireEvent.press(label('betSortingPageButton'));
    const popover = await screen.findByLabelText('betSortingPopover');
    // The sort in use is told apart by its semi-bold font; the other lines are regular.
    expect(
      StyleSheet.flatten(within(popover).getByText('Newest to oldest').props.style),
    ).toMatchObject({ fontFamily: 'OpenSans-SemiBold' });
    expect(StyleSheet.flatten(within(popover).getByText('Meeting A-Z').props.style)).toMatchObject({
      fontFamily: 'OpenSans-Regular',
    });
    fireEvent.press(label('meetingAZBet'));
    // A to Z puts these three cards in the same order as newest first, so this value is what shows
    // that the sort changed.
    expect(root.accountBetsStore.sortingType).toBe('A_Z');
    // Checked without waiting: the popover must be gone as soon as the press has been handled.
    expect(screen.queryByLabelText('betSortingPopover')).toBeNull();
    expect(textOf('1BetItemBetHeading')).toBe('Arsenal v Chelsea');
    expect(textOf('2BetItemBetHeading')).toBe('England v Australia');
    expect(textOf('3BetItemBetHeading')).toBe('Liverpool v Everton');
  });

  it.each([
    [SORTING_POPOVER_HEIGHT.tablet, 'a tablet', true],
    [SORTING_POPOVER_HEIGHT.phone, 'a phone', false],
  ])('the popover is %p high on %s', (height, _c, isTablet) => {
    // Pins the exported heights to literal numbers; the render below then shows that isTablet
    // picks the matching one.
    expect(height).toBe(isTablet ? 330 : 260);
    render(
      <ThemedModeProvider theme={ZeltoTheme} mode="light">
        <MyBetSortingTooltip options={[]} onSelect={() => undefined} isTablet={isTablet}>
          {null}
        </MyBetSortingTooltip>
      </ThemedModeProvider>,
    );
    fireEvent.press(label('betSortingPageButton'));
    // The style prop is an array, so the height is looked for in one of its entries and the others
    // may change freely.
    expect(label('betSortingPopover').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height })]),
    );
  });

  it('with no open bets says so, and the header holds only the title', async () => {
    // Set before open(), so that the first list loaded is already empty. The answer is a
    // successful one with no bets, not a failed load.
    server.control.override(OPEN_BETS, { json: { Status: 0, Data: { OpenBets: [] } } });
    await open();
    expect((await screen.findByLabelText('noOpenBets')).props.children).toBe(
      'You currently have no open bets',
    );
    expect(screen.queryByLabelText('updateBetPageTime')).toBeNull();
    expect(screen.queryByLabelText('betSortingPageButton')).toBeNull();
  });

  it('with only long-term bets shows LONG; SHORT TERM then says all are hidden; leaving keeps LONG', async () => {
    server.control.override(OPEN_BETS, {
      json: { Status: 0, Data: { OpenBets: longOnly() } },
    });
    const root = await open();
    await screen.findByLabelText('1BetItem');
    // No filter has been pressed yet: with no short-term bet to show, the screen moved to LONG by
    // itself.
    expect(root.accountBetsStore.filterType).toBe('LONG');
    fireEvent.press(label('shortTermBetsFilter'));
    // Bets are held but the filter lets none through, which has its own text, distinct from the
    // one for no bets at all.
    expect((await screen.findByLabelText('betsHiddenByFilter')).props.children).toBe(
      'All your open bets are hidden by your currently selected filter',
    );
    fireEvent.press(label('longTermBetsFilter'));
    // Navigation is started from outside a rendered event, so act() is needed to flush the updates
    // it causes.
    act(() => root.navigationStore.navigate(ROUTES.HOME));
    await screen.findByTestId(`route-${ROUTES.HOME}`);
    expect(root.accountBetsStore.filterType).toBe('LONG');
  });

  it('leaving with short-term bets sets the filter to SHORT', async () => {
    const root = await open();
    await screen.findByLabelText('1BetItem');
    fireEvent.press(label('longTermBetsFilter'));
    // England v Australia is second under SHORT and first under LONG, so its place at the top
    // shows that the filter has switched.
    await waitFor(() => expect(textOf('1BetItemBetHeading')).toBe('England v Australia'));
    act(() => root.navigationStore.navigate(ROUTES.HOME));
    await screen.findByTestId(`route-${ROUTES.HOME}`);
    // Unlike the long-only case above, there are short-term bets to return to, so the LONG choice
    // is dropped on leaving.
    expect(root.accountBetsStore.filterType).toBe('SHORT');
  });

  it('a multiple has an inert Multiples button; a suspended bet a grey Suspended one and no slider', async () => {
    const root = await open();
    await screen.findByLabelText('3BetItem');
    const multiple = label('3CashOutButton');
    expect(within(multiple).getByText('Multiples')).toBeTruthy();
    // The press handler may appear under either prop name on the rendered element, so both must be
    // absent.
    expect(multiple.props.onClick ?? multiple.props.onPress).toBeUndefined();
    expect(screen.getByText(/"Multiples" bets cannot be cashed out/)).toBeTruthy();
    // A multiple keeps its slider although its button does nothing; the suspended bet below loses
    // both.
    expect(screen.getByLabelText('3BetItemBetMarketBetSliderRange')).toBeTruthy();
    fireEvent.press(label('longTermBetsFilter'));
    await waitFor(() => expect(textOf('1BetItemBetHeading')).toBe('England v Australia'));
    expect(textOf('2BetItemBetHeading')).toBe('Cheltenham Gold Cup Antepost');
    expect(within(label('2BetsSuspended')).getByText('Suspended')).toBeTruthy();
    expect(screen.queryByLabelText('2BetItemBetMarketBetSliderRange')).toBeNull();
    expect(screen.queryByLabelText('2CashOutButton')).toBeNull();
    expect(root.modalStore.modals).toHaveLength(0);
  });

  it('"A stake of 0 shows NaN as the bet value": no slider and no Cash out', async () => {
    // Changed before open(), so that the first list already carries the zero stake.
    server.state.fixtures.openBets.OpenBets[0].Stake = 0;
    await open();
    await screen.findByLabelText('1BetItem');
    // The profit line still reads £2.00 with a stake of 0, so it does not follow the stake, while
    // the slider and the button do.
    expect(textOf('1BetItemBetMarketBetValue')).toBe(' £2.00 Profit');
    expect(screen.queryByLabelText('1BetItemBetMarketBetSliderRange')).toBeNull();
    expect(screen.queryByLabelText('1CashOutButton')).toBeNull();
  });
});
