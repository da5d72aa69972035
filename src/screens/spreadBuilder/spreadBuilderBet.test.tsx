// Betting on the built market of a choice, logged in over the stand-in: the placement goes as on
// any market; a funds answer's CONFIRM clears the picks (the market area goes) and still places
// the same market.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  renderBetting,
  setUpBettingServer,
  startBetting,
} from '../../../test-support/screens/bettingApp';
import { SpreadBuilderChoice } from './SpreadBuilderChoice';

jest.setTimeout(20_000);

const harness = setUpBettingServer();
const LONG = { timeout: 8000 };
/**
 * `Name` is also what the placed bet's `Heading` is compared with at the end.
 */
const CHOICE = { Name: 'Arsenal v Chelsea Match Builder', Url: '/choice/sb-fb-1001-match' };

/**
 * Renders the choice alone, without the tab, picks one side in each of two rows and returns the
 * root once the market is on screen. The back action does nothing but keeps its nested form,
 * because the component calls the outer function while rendering.
 */
const buildMarket = async () => {
  const built = await startBetting(harness);
  renderBetting(
    built.root,
    <SpreadBuilderChoice
      choiceData={CHOICE}
      onPressBackArrow={() => () => undefined}
      sportName="Football"
    />,
  );
  await waitFor(() => expect(screen.getByLabelText('unselectAll')).toBeTruthy(), LONG);
  fireEvent.press(screen.getByLabelText('choiceSelectionLeft1'));
  fireEvent.press(screen.getByLabelText('choiceSelectionRight2'));
  await waitFor(() => expect(screen.getByLabelText('spreadBuilderMarket')).toBeTruthy(), LONG);
  return built.root;
};

/**
 * Lists the attempts sent to the server, whereas `placedBets()` lists the bets that went through.
 * The funds case needs both: two attempts, one bet.
 */
const placements = () => harness.server.control.requestsTo('/api/Betting/PlaceBetConfirm');
const title = () => screen.getByLabelText('notificationPopupTitleText').props.children;

describe('a bet on the built market', () => {
  it('placed, its dialog hiding clears the picks and the market area', async () => {
    const root = await buildMarket();
    const market = root.spreadBuilderStore.getPriceResponseData;
    await act(() =>
      root.betSlipStore.submitBet({
        marketKey: String(market.MarketKey),
        direction: 0,
        price: Number(market.BuyPrice),
        stake: 2,
      }),
    );
    await waitFor(() => expect(title()).toBe('Bet Placed!'), LONG);
    expect(harness.server.state.bettingControl.placedBets()).toHaveLength(1);
    // Placing the bet leaves the picks alone; they are cleared when the dialog closes.
    expect(screen.getByLabelText('spreadBuilderMarket')).toBeTruthy();
    act(() => root.betSlipStore.closeNotification());
    expect(screen.queryByLabelText('spreadBuilderMarket')).toBeNull();
    expect(root.spreadBuilderStore.selectedKeys).toBe('');
  });

  it('CONFIRM after a funds answer still places the same market, though the hide has cleared the picks and taken the market row away', async () => {
    const root = await buildMarket();
    // Read before the bet, since the hide clears the picks; the later checks compare with the
    // values the market had when it was sent.
    const market = root.spreadBuilderStore.getPriceResponseData;
    const marketKey = String(market.MarketKey);
    // Applies to one placement: the first attempt gets the funds answer and the confirmed repeat
    // goes through.
    harness.server.state.bettingControl.forceNextPlacement(2);
    await act(() =>
      root.betSlipStore.submitBet({
        marketKey,
        direction: 1,
        price: Number(market.SellPrice),
        stake: 3,
      }),
    );
    await waitFor(() => expect(title()).toBe('Transfer funds from Odds?'), LONG);
    fireEvent.press(screen.getByLabelText('notificationPopupButton1'));
    // The hide clears the picks: the market area and its row are gone.
    await waitFor(() => expect(screen.queryByLabelText('spreadBuilderMarket')).toBeNull());
    await waitFor(() => expect(placements()).toHaveLength(2), LONG);
    // Index 0 is the attempt that met the funds answer. The repeat must carry the same key,
    // direction, price and stake, although the row they came from is gone, and adds the id of the
    // attempted bet.
    expect(placements()[1].json).toMatchObject({
      marketKey,
      direction: 1,
      price: Number(market.SellPrice),
      stake: 3,
      seamlessBet: expect.objectContaining({ AttemptedBetId: expect.any(String) }),
    });
    await waitFor(() => expect(title()).toBe('Bet Placed!'), LONG);
    // Compares the whole list, so a second bet left by the first attempt would fail the test.
    expect(harness.server.state.bettingControl.placedBets()).toEqual([
      expect.objectContaining({ Direction: 1, Heading: CHOICE.Name }),
    ]);
  });
});
