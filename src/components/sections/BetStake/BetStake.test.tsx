/*
 * Drives the quick stake panel through its labels, as a user would, and checks the text it shows,
 * the events it logs and what it leaves in the betting store. Each test starts the app against the
 * shared server harness, sets the open market in the store and only then renders Host, which draws
 * nothing for any other id. Closing is therefore checked by the panel's button being gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import {
  TOTAL_GOALS_BET,
  TOTAL_GOALS_KEY,
  renderBetting,
  setUpBettingServer,
  startBetting,
} from '../../../../test-support/screens/bettingApp';
import { useMobXStore } from '../../../root/hooks';
import type { LivePriceRow } from '../../../services/normalizer';
import { toLowerCamelCase } from '../../../utils/text';
import { BetStake } from '.';

const harness = setUpBettingServer();
/**
 * Sell and Buy differ, so a test that expects 12.5 also proves that the Buy side was read.
 */
const PRICES: LivePriceRow = {
  Key: TOTAL_GOALS_KEY,
  Sell: 12,
  Buy: 12.5,
  Status: 'OK',
  SoFar: '1',
};

/** The panel as the market row draws it: while the open id is this market's. */
const Host = observer(function Host({ prices = PRICES }: { prices?: LivePriceRow }) {
  const betSlipStore = useMobXStore('betSlipStore');
  if (betSlipStore.visibleSetBetAreaId !== prices.Key) return null;
  return (
    <BetStake
      type="Buy"
      name="Total Goals"
      marketPrices={prices}
      onAddToBetSlip={() => {
        // The spread gives the store a row object of its own, so PRICES is not shared between
        // tests. Clearing the open id afterwards makes Host remove the panel.
        betSlipStore.addBet(TOTAL_GOALS_BET, { ...prices }, 'Buy');
        betSlipStore.setBetAreaId('');
      }}
      onClose={() => betSlipStore.setBetAreaId('')}
    />
  );
});

/**
 * Called without prices, this passes undefined on, and Host then falls back to PRICES.
 */
const open = async (prices?: LivePriceRow) => {
  const built = await startBetting(harness);
  built.root.betSlipStore.setBetAreaId(TOTAL_GOALS_KEY);
  renderBetting(built.root, <Host prices={prices} />);
  return built;
};
const press = (id: string) => fireEvent.press(screen.getByLabelText(id));
const type = (...keys: string[]) => keys.forEach((key) => press(`${key}SetBetNumber`));
/**
 * BetStakeValue1 exists only while a real stake is shown, so the placeholder reads as an empty
 * string here, for both "" and "0".
 */
const stake = () => screen.queryByLabelText('BetStakeValue1')?.props.children ?? '';
const placeBet = () => screen.getByLabelText('BetStakePlaceBetButton');
const isDisabled = () => placeBet().props.accessibilityState?.disabled === true;

// The first three rows are texts worth nothing as a number, so the button stays disabled although
// the field shows them. In the fourth, "0" becomes "0." and the next key makes it "0.5".
describe('the quick stake panel', () => {
  it.each([
    [['0'], '0.', true],
    [['.'], '.', true],
    [['00'], '00', true],
    [['0', '5'], '0.5', false],
    [['2', '.', '5'], '2.5', false],
    [['1', '2', '5', '0'], '1250', false],
  ])('keys %p give %p (PLACE BET disabled: %p)', async (keys, shown, disabled) => {
    await open();
    type(...keys);
    expect(stake()).toBe(shown);
    expect(isDisabled()).toBe(disabled);
  });

  it('takes a key in place of a lone "0", and shows the placeholder for "" and "0"', async () => {
    await open();
    expect(screen.getByLabelText('BetStakeValue2').props.children).toBe('Stake');
    expect(isDisabled()).toBe(true);
    // Deleting from an empty stake turns it into "0", which still shows the placeholder. The "5"
    // typed next replaces that zero, giving "5" and not "05".
    press('BetStakeLess');
    expect(screen.getByLabelText('BetStakeValue2')).toBeTruthy();
    type('5');
    expect(stake()).toBe('5');
  });

  it('disables "." while the stake holds one, until it is deleted', async () => {
    await open();
    type('2', '.', '5');
    expect(screen.queryByLabelText('.SetBetNumber')).toBeNull();
    expect(screen.getByLabelText(toLowerCamelCase('. Set Bet Number With Text'))).toBeTruthy();
    // Two deletions are needed: "2.5" becomes "2.", which still holds the dot, and then "2".
    press('BetStakeLess');
    press('BetStakeLess');
    expect(screen.getByLabelText('.SetBetNumber')).toBeTruthy();
  });

  // The adders and steps write two decimals, so "2.5" plus 1 reads "3.50". Typing 0, 5, 6 gives
  // "0.56", and 50 more makes "50.56". Taking 1 from "1.00" leaves "0", which is shown as the
  // placeholder and so reads as empty.
  it.each([
    [[], ['BetStakeMinus'], ''],
    [[], ['10SetBetNumber'], '10.00'],
    [[], ['10SetBetNumber', '25SetBetNumber'], '35.00'],
    [['2', '.', '5'], ['BetStakePlus'], '3.50'],
    [['3', '.', '5'], ['BetStakeMinus'], '2.50'],
    [['0', '5', '6'], ['50SetBetNumber'], '50.56'],
    [['1', '.', '0', '0'], ['BetStakeMinus'], ''],
  ])('keys %p then %p give %p, worked in pence', async (keys, presses, shown) => {
    await open();
    type(...keys);
    presses.forEach(press);
    expect(stake()).toBe(shown);
  });

  it('logs the adders, and nothing for "-" on an empty stake', async () => {
    const { root } = await open();
    const logged = jest.spyOn(root.analyticsService, 'logEvent');
    const events = (name: string) => logged.mock.calls.filter(([event]) => event === name);
    // This first press finds a stake of 0 and returns before logging, so the single minus event
    // expected below comes from the last press, which takes 51.00 back to 50.00.
    press('BetStakeMinus');
    press('50SetBetNumber');
    press('BetStakePlus');
    press('BetStakeMinus');
    expect(events('minusButtonPressedQuickSetBet')).toHaveLength(1);
    expect(events('plusButtonPressedQuickSetBet')).toHaveLength(1);
    expect(events('addPredifinedValueQuickSetBet')).toEqual([
      ['addPredifinedValueQuickSetBet', { addedValue: 50 }],
    ]);
  });

  it('shows "Buy", "£ 1,250" and "@ 12.5" for a stake of 1250 on Buy at 12.5', async () => {
    await open();
    type('1', '2', '5', '0');
    expect(screen.getByLabelText('BetStakeType').props.children).toBe('Buy');
    expect(screen.getByLabelText('BetStakeCurrentPrice').props.children).toBe('£ 1,250');
    expect(screen.getByLabelText('BetStakePrice').props.children).toBe('@ 12.5');
    expect(screen.getByLabelText('BetStakeName').props.children).toBe('Total Goals');
    // The stop loss text is waited for because it is not there at once, unlike the rest of the
    // header.
    await waitFor(() =>
      expect(screen.getByTestId('StopLoss').props.children).toBe('Stop loss: 10 points'),
    );
  });

  it('shows no "@" and keeps PLACE BET disabled while the price is missing', async () => {
    // The row has a Sell price but no Buy price. The panel is on Buy, so it must not fall back to
    // 12.
    await open({ Key: TOTAL_GOALS_KEY, Sell: 12, Status: 'OK' });
    type('2');
    expect(screen.queryByLabelText('BetStakePrice')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('"Add to betslip" with an empty stake puts the selection in the slip and keeps its empty stake', async () => {
    const { root } = await open();
    press('addToBetSlip');
    expect(root.betSlipStore.betsDataStorage.get(TOTAL_GOALS_KEY)?.type).toBe('Buy');
    // The empty text is stored as an entry of its own, which differs from undefined, the result
    // for a market with no entry.
    expect(root.betSlipStore.notCompleted.get(TOTAL_GOALS_KEY)).toBe('');
    expect(root.betSlipStore.visibleSetBetAreaId).toBe('');
    expect(screen.queryByLabelText('BetStakePlaceBetButton')).toBeNull();
  });

  it('closes when the current route changes', async () => {
    const built = await startBetting(harness);
    const { root } = built;
    const home = { key: 'home-1', name: 'Home', params: { screenName: 'Home' } };
    // Builds a stack state whose index points at the last route, so adding a route changes the
    // current one.
    const state = (routes: object[]) => ({
      key: 'stack-1',
      index: routes.length - 1,
      routeNames: ['Home', 'SportDetailsStack'],
      routes,
      stale: false,
      type: 'stack',
    });
    // Home is set before the panel mounts because the panel reacts only to later changes of the
    // route name, not to the one it finds.
    act(() => root.navigationStore.setNavigationState(state([home])));
    root.betSlipStore.setBetAreaId(TOTAL_GOALS_KEY);
    renderBetting(root, <Host />);
    expect(screen.getByLabelText('BetStakePlaceBetButton')).toBeTruthy();
    // The top route goes from Home to SportDetailsStack, and that change makes the mounted panel
    // clear the open id.
    act(() =>
      root.navigationStore.setNavigationState(
        state([
          home,
          {
            key: 'sd-1',
            name: 'SportDetailsStack',
            params: { screenName: 'SportDetailsStack', sportId: '12' },
          },
        ]),
      ),
    );
    expect(root.betSlipStore.visibleSetBetAreaId).toBe('');
    expect(screen.queryByLabelText('BetStakePlaceBetButton')).toBeNull();
  });

  it('a close cross closes it', async () => {
    await open();
    press('QuickBetClosePopup');
    expect(screen.queryByLabelText('BetStakePlaceBetButton')).toBeNull();
  });
});
